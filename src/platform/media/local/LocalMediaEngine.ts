/*
 * Offers the browser's camera, microphone and screen capture together with clients that signal
 * through the relay address given at construction. Track creation is handed to the track classes
 * after the options are translated into browser constraints. Device lists are read fresh on each
 * request, and the one piece of state kept here is the current device-change listener.
 */
import { fromDomError } from '../errors';
import type {
  CameraConfig,
  ClientConfig,
  LocalCameraTrack,
  LocalMicrophoneTrack,
  LocalScreenTrack,
  MediaClient,
  MediaDevice,
  MediaEngine,
  MicrophoneConfig,
  ScreenConfig,
} from '../types';
import { LocalMediaClient } from './LocalMediaClient';
import { LocalCamera, LocalMicrophone, LocalScreen } from './tracks';

const CAMERA_SIZE = { '180p': [320, 180], '360p': [640, 360], '720p': [1280, 720] } as const;

async function devices(kind: MediaDeviceKind): Promise<MediaDevice[]> {
  // The error text matters: fromDomError maps a TypeError saying "not supported" to the code
  // NOT_SUPPORTED.
  if (!navigator.mediaDevices?.enumerateDevices)
    throw fromDomError(new TypeError('enumerateDevices not supported'));
  const all = await navigator.mediaDevices.enumerateDevices();
  return all
    .filter((d) => d.kind === kind)
    .map((d) => ({ deviceId: d.deviceId, label: d.label, kind: d.kind, groupId: d.groupId }));
}

/** The browser's own capture and peer connections, signalled through the local back end. */
export class LocalMediaEngine implements MediaEngine {
  readonly appId = '';
  private microphoneHandler: (() => void) | null = null;

  constructor(private readonly relayUrl: string) {}

  createClient(_config: ClientConfig): MediaClient {
    return new LocalMediaClient(this.relayUrl);
  }

  createMicrophoneAudioTrack(config: MicrophoneConfig): Promise<LocalMicrophoneTrack> {
    return LocalMicrophone.create({
      echoCancellation: config.AEC,
      autoGainControl: config.AGC,
      noiseSuppression: config.ANS,
    });
  }

  createCameraVideoTrack(config: CameraConfig): Promise<LocalCameraTrack> {
    // A profile of "360p" asks for 640 by 360. These are plain constraint values, which the
    // browser treats as a preference and not as a demand.
    const [width, height] = CAMERA_SIZE[config.encoderConfig];
    return LocalCamera.create({ facingMode: config.facingMode, width, height });
  }

  createScreenVideoTrack(config: ScreenConfig): Promise<LocalScreenTrack> {
    return LocalScreen.create(config.encoderConfig);
  }

  getCameras(): Promise<MediaDevice[]> {
    return devices('videoinput');
  }

  getMicrophones(): Promise<MediaDevice[]> {
    return devices('audioinput');
  }

  setMicrophoneChanged(handler: ((device: MediaDevice) => void) | null): void {
    const media = navigator.mediaDevices;
    if (!media) return;
    // At most one listener is active: a new handler replaces the former, and null just removes it.
    if (this.microphoneHandler) media.removeEventListener('devicechange', this.microphoneHandler);
    this.microphoneHandler = null;
    if (!handler) return;
    // The browser's event does not say which device changed, so the list is read again and its
    // first microphone is passed on. It also fires for other kinds of device. With no microphone
    // left, the handler is not called.
    this.microphoneHandler = () => {
      void devices('audioinput').then(([first]) => {
        if (first) handler(first);
      });
    };
    media.addEventListener('devicechange', this.microphoneHandler);
  }
}
