/*
 * Adapts the Agora web SDK to the app's own media types. The SDK imports here are types only, so
 * its code is fetched by the dynamic import in the loader, which wraps it in an engine. The engine
 * makes clients and tracks: a client is held inside a wrapper that turns user ids into text, while
 * a track stays the SDK's own object with a few methods added. That difference matters when tracks
 * are handed back for publishing.
 */
import type {
  IAgoraRTC,
  IAgoraRTCClient,
  ICameraVideoTrack,
  ILocalTrack,
  ILocalVideoTrack,
  IMicrophoneAudioTrack,
} from 'agora-rtc-sdk-ng';
import type {
  CameraConfig,
  ClientConfig,
  LocalCameraTrack,
  LocalMicrophoneTrack,
  LocalScreenTrack,
  LocalTrack,
  MediaClient,
  MediaDevice,
  MediaEngine,
  MicrophoneConfig,
  NetworkQuality,
  RemoteParticipant,
  ScreenConfig,
} from './types';

/**
 * Read from the current media stream track on each call, so the answer follows a device switch
 * instead of keeping the first id.
 */
const deviceOf = (track: ILocalTrack) => track.getMediaStreamTrack().getSettings().deviceId ?? '';

function microphone(track: IMicrophoneAudioTrack): LocalMicrophoneTrack {
  return Object.assign(track, {
    getDeviceId: () => deviceOf(track),
  }) as unknown as LocalMicrophoneTrack;
}

function camera(track: ICameraVideoTrack): LocalCameraTrack {
  return Object.assign(track, {
    getDeviceId: () => deviceOf(track),
  }) as unknown as LocalCameraTrack;
}

function screen(track: ILocalVideoTrack): LocalScreenTrack {
  return Object.assign(track, {
    getDeviceId: () => deviceOf(track),
    onEnded: (handler: () => void) => track.on('track-ended', handler),
  }) as unknown as LocalScreenTrack;
}

/** The vendor's client, seen through our narrower types. */
class VendorMediaClient implements MediaClient {
  constructor(private readonly client: IAgoraRTCClient) {}

  get remoteUsers(): RemoteParticipant[] {
    // Writes the text uid onto the SDK's own user objects, not onto copies: a numeric 7 becomes
    // "7" on the same object.
    return this.client.remoteUsers.map((user) => Object.assign(user, { uid: String(user.uid) }));
  }

  join(appId: string, channel: string, token: string, uid: string): Promise<string> {
    return this.client.join(appId, channel, token, uid).then(String);
  }

  publish(tracks: LocalTrack | LocalTrack[]): Promise<void> {
    // Tracks pass through unwrapped, which works because the makers above return the SDK's own
    // objects; a separate wrapper object would not be a track the SDK knows.
    return this.client.publish(tracks as unknown as ILocalTrack[]);
  }

  async subscribe(participant: RemoteParticipant, kind: 'audio' | 'video'): Promise<void> {
    // Looks up the SDK's user by uid, comparing as text so 7 matches "7". A participant who has
    // already left is not found, and the call then resolves without subscribing.
    const user = this.client.remoteUsers.find((u) => String(u.uid) === participant.uid);
    if (user) await this.client.subscribe(user, kind);
  }

  leave(): Promise<void> {
    return this.client.leave();
  }

  stopProxyServer(): void {
    this.client.stopProxyServer();
  }

  // The vendor's event table has other shapes for uids (number or text); ours are always text.
  on(event: string, handler: (...args: never[]) => void): void {
    this.client.on(event, handler as (...args: unknown[]) => void);
  }

  off(event: string, handler: (...args: never[]) => void): void {
    this.client.off(event, handler as (...args: unknown[]) => void);
  }

  removeAllListeners(): void {
    this.client.removeAllListeners();
  }

  getRemoteNetworkQuality(): Record<string, NetworkQuality> {
    return this.client.getRemoteNetworkQuality() as Record<string, NetworkQuality>;
  }
}

class VendorMediaEngine implements MediaEngine {
  constructor(
    private readonly sdk: IAgoraRTC,
    readonly appId: string,
  ) {}

  createClient(config: ClientConfig): MediaClient {
    return new VendorMediaClient(this.sdk.createClient(config));
  }

  async createMicrophoneAudioTrack(config: MicrophoneConfig): Promise<LocalMicrophoneTrack> {
    return microphone(await this.sdk.createMicrophoneAudioTrack(config));
  }

  async createCameraVideoTrack(config: CameraConfig): Promise<LocalCameraTrack> {
    return camera(await this.sdk.createCameraVideoTrack(config));
  }

  async createScreenVideoTrack(config: ScreenConfig): Promise<LocalScreenTrack> {
    // With 'disable' the SDK yields a single video track; other audio settings can yield a video
    // and audio pair, which this adapter does not unpack.
    return screen(await this.sdk.createScreenVideoTrack(config, 'disable'));
  }

  getCameras(): Promise<MediaDevice[]> {
    return this.sdk.getCameras();
  }

  getMicrophones(): Promise<MediaDevice[]> {
    return this.sdk.getMicrophones();
  }

  setMicrophoneChanged(handler: ((device: MediaDevice) => void) | null): void {
    // The SDK has one slot for this callback, so a new handler replaces the previous one and null
    // empties it.
    this.sdk.onMicrophoneChanged = handler ? (info) => handler(info.device) : undefined;
  }
}

/** The vendor's SDK, loaded on the first call that needs it. */
export async function loadVendorMediaEngine(appId: string): Promise<MediaEngine> {
  const { default: sdk } = await import('agora-rtc-sdk-ng');
  return new VendorMediaEngine(sdk, appId);
}
