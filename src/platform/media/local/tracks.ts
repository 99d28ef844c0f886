/*
 * Wraps browser media tracks, both captured and received, so they can be played into page elements
 * and swapped while in use. Captured tracks share a base class that remembers the video elements
 * showing them and the clients sending them; changing the device captures anew and updates both.
 * Capture errors are turned into media error codes before they reach the caller. Received tracks
 * are set by the client when they arrive, and may be played before or after that.
 */
import { fromDomError } from '../errors';
import type {
  LocalCameraTrack,
  LocalMicrophoneTrack,
  LocalScreenTrack,
  PlayConfig,
  RemoteAudioTrack,
  RemoteVideoTrack,
  VideoEncoderProfile,
} from '../types';

const PROFILES: Record<VideoEncoderProfile, { width: number; height: number }> = {
  '180p': { width: 320, height: 180 },
  '360p': { width: 640, height: 360 },
  '720p': { width: 1280, height: 720 },
};

/** Plays a stream into an element the way the vendor does: one video child filling it. */
function playInto(
  element: HTMLElement,
  stream: MediaStream,
  config?: PlayConfig,
): HTMLVideoElement {
  // Only a direct child with the marker counts, so playing into the same element twice reuses its
  // video and leaves other videos alone.
  let video = element.querySelector<HTMLVideoElement>(':scope > video[data-media-player]');
  if (!video) {
    video = document.createElement('video');
    video.dataset.mediaPlayer = '';
    video.autoplay = true;
    video.playsInline = true;
    video.style.width = '100%';
    video.style.height = '100%';
    element.append(video);
  }
  // Browsers let muted video start without a user gesture; participants' sound is played by a
  // separate audio element.
  video.muted = true;
  video.style.objectFit = config?.fit ?? 'cover';
  // Assigning the same stream again would make the element load it anew, so that is skipped.
  if (video.srcObject !== stream) video.srcObject = stream;
  video.play().catch(() => undefined);
  return video;
}

/** Tells the channel of a state change; set by the client that publishes the track. */
export type InfoSink = (message: string) => void;

/** A track made from the browser's own capture, re-captured when the device changes. */
abstract class LocalCapturedTrack {
  protected stream: MediaStream;
  protected readonly players = new Set<HTMLVideoElement>();
  /** Clients that carry this track; told when the captured track is replaced. */
  readonly carriers = new Set<{ replaced(from: MediaStreamTrack, to: MediaStreamTrack): void }>();
  /**
   * Set while the track is published and undefined otherwise, so the optional calls below send
   * nothing for an unpublished track.
   */
  infoSink: InfoSink | undefined;
  protected closed = false;

  constructor(protected track: MediaStreamTrack) {
    this.stream = new MediaStream([track]);
  }

  get mediaStreamTrack(): MediaStreamTrack {
    return this.track;
  }

  play(element: HTMLElement, config?: PlayConfig): void {
    this.players.add(playInto(element, this.stream, config));
  }

  stop(): void {
    for (const player of this.players) {
      player.srcObject = null;
      player.remove();
    }
    this.players.clear();
  }

  close(): void {
    this.stop();
    this.closed = true;
    this.track.stop();
  }

  getDeviceId(): string {
    return this.track.getSettings().deviceId ?? '';
  }

  /**
   * Swaps in a newly captured track while the old one is still live. The old track stops last,
   * after the senders and players have moved to the new one.
   */
  protected replaceTrack(next: MediaStreamTrack) {
    const previous = this.track;
    // A fresh capture starts enabled; copying the flag keeps a muted microphone muted across a
    // device change.
    next.enabled = previous.enabled;
    this.track = next;
    this.stream = new MediaStream([next]);
    for (const carrier of this.carriers) carrier.replaced(previous, next);
    for (const player of this.players) player.srcObject = this.stream;
    previous.stop();
  }
}

async function capture(constraints: MediaStreamConstraints): Promise<MediaStreamTrack> {
  if (!navigator.mediaDevices?.getUserMedia)
    throw fromDomError(new TypeError('getUserMedia not supported'));
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    const [track] = [...stream.getAudioTracks(), ...stream.getVideoTracks()];
    // Thrown inside the try, so it passes through fromDomError as well and comes out as
    // DEVICE_NOT_FOUND.
    if (!track) throw new DOMException('no track', 'NotFoundError');
    return track;
  } catch (error) {
    throw fromDomError(error);
  }
}

export class LocalMicrophone extends LocalCapturedTrack implements LocalMicrophoneTrack {
  readonly trackMediaType = 'audio' as const;

  constructor(
    track: MediaStreamTrack,
    private readonly audio: MediaTrackConstraints,
  ) {
    super(track);
  }

  static async create(audio: MediaTrackConstraints): Promise<LocalMicrophone> {
    return new LocalMicrophone(await capture({ audio }), audio);
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.track.enabled = enabled;
  }

  async setMuted(muted: boolean): Promise<void> {
    // Nothing is sent when the state already matches. Muting a live track finds enabled true
    // against a wanted false, so it switches the track off and sends "mute-audio"; a second mute
    // returns here.
    if (this.track.enabled === !muted) return;
    this.track.enabled = !muted;
    this.infoSink?.(muted ? 'mute-audio' : 'unmute-audio');
  }

  async setDevice(deviceId: string): Promise<void> {
    if (this.closed) return;
    // "exact" makes the capture fail if that device is absent instead of picking another. On
    // failure replaceTrack is not reached, and the current track stays in use.
    this.replaceTrack(await capture({ audio: { ...this.audio, deviceId: { exact: deviceId } } }));
  }
}

export class LocalCamera extends LocalCapturedTrack implements LocalCameraTrack {
  readonly trackMediaType = 'video' as const;
  /**
   * Kept apart from the track's own enabled flag, which muting changes too.
   */
  private isEnabled = true;

  constructor(
    track: MediaStreamTrack,
    private video: MediaTrackConstraints,
  ) {
    super(track);
  }

  static async create(video: MediaTrackConstraints): Promise<LocalCamera> {
    return new LocalCamera(await capture({ video }), video);
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  async setEnabled(enabled: boolean): Promise<void> {
    if (this.isEnabled === enabled) return;
    this.isEnabled = enabled;
    this.track.enabled = enabled;
    this.infoSink?.(enabled ? 'enable-local-video' : 'disable-local-video');
  }

  async setMuted(muted: boolean): Promise<void> {
    // Unmuting does not light a camera that was disabled: with isEnabled false, setMuted(false)
    // still leaves the track off.
    this.track.enabled = !muted && this.isEnabled;
    this.infoSink?.(muted ? 'mute-video' : 'unmute-video');
  }

  async setDevice(deviceId: string): Promise<void> {
    if (this.closed) return;
    // The chosen device is remembered in the constraints, next to the size last set.
    this.video = { ...this.video, deviceId: { exact: deviceId } };
    this.replaceTrack(await capture({ video: this.video }));
  }

  async setEncoderConfiguration(profile: VideoEncoderProfile): Promise<void> {
    const size = PROFILES[profile];
    // Remembered for the next setDevice, which captures with these constraints; the line below
    // applies the size to the running track.
    this.video = { ...this.video, width: size.width, height: size.height };
    await this.track.applyConstraints({ width: size.width, height: size.height });
  }
}

export class LocalScreen extends LocalCapturedTrack implements LocalScreenTrack {
  readonly trackMediaType = 'video' as const;

  static async create(profile: VideoEncoderProfile): Promise<LocalScreen> {
    if (!navigator.mediaDevices?.getDisplayMedia) {
      throw fromDomError(new TypeError('getDisplayMedia not supported'));
    }
    try {
      const stream = await navigator.mediaDevices.getDisplayMedia({
        video: PROFILES[profile],
        audio: false,
      });
      const [track] = stream.getVideoTracks();
      // Like a refused picker, this ends in the catch below, so callers see only media errors. A
      // refusal, NotAllowedError, becomes PERMISSION_DENIED.
      if (!track) throw new DOMException('no track', 'NotFoundError');
      return new LocalScreen(track);
    } catch (error) {
      throw fromDomError(error);
    }
  }

  onEnded(handler: () => void): void {
    // The browser raises "ended" when the user stops sharing from its own controls, but not when
    // the code calls stop() on the track, so close() does not trigger the handler.
    this.track.addEventListener('ended', handler, { once: true });
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.track.enabled = enabled;
  }

  async setMuted(muted: boolean): Promise<void> {
    this.track.enabled = !muted;
  }
}

/** A participant's incoming video: one stream whose track is swapped on renegotiation. */
export class LocalRemoteVideo implements RemoteVideoTrack {
  private stream = new MediaStream();
  private readonly players = new Set<HTMLVideoElement>();

  /**
   * Wraps the new track in a fresh stream and hands it to the elements already playing. A play()
   * made before any track arrived shows an empty stream and picks up the picture here.
   */
  set(track: MediaStreamTrack) {
    this.stream = new MediaStream([track]);
    for (const player of this.players) {
      player.srcObject = this.stream;
      player.play().catch(() => undefined);
    }
  }

  play(element: HTMLElement, config?: PlayConfig): void {
    this.players.add(playInto(element, this.stream, config));
  }

  stop(): void {
    for (const player of this.players) player.remove();
    this.players.clear();
  }
}

export class LocalRemoteAudio implements RemoteAudioTrack {
  /**
   * Where the Audio constructor does not exist, there is no element and set, play and stop produce
   * no sound and no error.
   */
  private readonly element = typeof Audio === 'undefined' ? undefined : new Audio();
  /**
   * Remembers that playback was asked for, so a track that arrives or is replaced later starts by
   * itself in set. After stop, a new track is attached but stays silent until play.
   */
  private playing = false;

  set(track: MediaStreamTrack) {
    if (!this.element) return;
    this.element.srcObject = new MediaStream([track]);
    if (this.playing) this.element.play().catch(() => undefined);
  }

  play(): void {
    this.playing = true;
    this.element?.play().catch(() => undefined);
  }

  stop(): void {
    this.playing = false;
    this.element?.pause();
  }
}
