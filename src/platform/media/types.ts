/** Encoder profiles the app asks for; each side maps them to its own settings. */
export type VideoEncoderProfile = '180p' | '360p' | '720p';

export interface MicrophoneConfig {
  AEC: boolean;
  AGC: boolean;
  ANS: boolean;
}

export interface CameraConfig {
  facingMode: 'user' | 'environment';
  optimizationMode: 'motion' | 'detail';
  encoderConfig: VideoEncoderProfile;
}

export interface ScreenConfig {
  encoderConfig: VideoEncoderProfile;
}

export interface ClientConfig {
  mode: 'rtc';
  codec: 'vp8';
}

/** A media device as the client lists it. */
export interface MediaDevice {
  deviceId: string;
  label: string;
  kind: 'videoinput' | 'audioinput' | (string & {});
  groupId?: string;
}

export interface PlayConfig {
  fit?: 'contain' | 'cover';
}

/** What every local track can do. */
export interface LocalTrack {
  readonly trackMediaType: 'audio' | 'video';
  play(element: HTMLElement, config?: PlayConfig): void;
  stop(): void;
  close(): void;
  setEnabled(enabled: boolean): Promise<void>;
  setMuted(muted: boolean): Promise<void>;
  /** The device behind the track ("" when unknown). */
  getDeviceId(): string;
}

export interface LocalMicrophoneTrack extends LocalTrack {
  readonly trackMediaType: 'audio';
  setDevice(deviceId: string): Promise<void>;
}

export interface LocalCameraTrack extends LocalTrack {
  readonly trackMediaType: 'video';
  readonly enabled: boolean;
  setDevice(deviceId: string): Promise<void>;
  setEncoderConfiguration(profile: VideoEncoderProfile): Promise<void>;
}

export interface LocalScreenTrack extends LocalTrack {
  readonly trackMediaType: 'video';
  /** Called when the person ends the share from the browser's own bar. */
  onEnded(handler: () => void): void;
}

export interface RemoteVideoTrack {
  play(element: HTMLElement, config?: PlayConfig): void;
  stop(): void;
}

export interface RemoteAudioTrack {
  play(): void;
  stop(): void;
}

/** A participant of the channel as the client gives it. */
export interface RemoteParticipant {
  readonly uid: string;
  videoTrack?: RemoteVideoTrack;
  audioTrack?: RemoteAudioTrack;
  hasVideo?: boolean;
  hasAudio?: boolean;
}

/** Network quality as the service rates it: 0 unknown, 1 best … 6 disconnected. */
export interface NetworkQuality {
  uplinkNetworkQuality: number;
  downlinkNetworkQuality: number;
}

export type MediaKind = 'audio' | 'video';

export interface MediaClientEvents {
  'user-joined': (participant: RemoteParticipant) => void;
  'user-left': (participant: RemoteParticipant) => void;
  'user-published': (participant: RemoteParticipant, kind: MediaKind) => void;
  'user-unpublished': (participant: RemoteParticipant, kind: MediaKind) => void;
  'user-info-updated': (uid: string, message: string) => void;
  'network-quality': (quality: NetworkQuality) => void;
}

/** The media client: exactly what the video pages use of it. */
export interface MediaClient {
  readonly remoteUsers: RemoteParticipant[];
  join(appId: string, channel: string, token: string, uid: string): Promise<string>;
  publish(tracks: LocalTrack | LocalTrack[]): Promise<void>;
  subscribe(participant: RemoteParticipant, kind: MediaKind): Promise<void>;
  leave(): Promise<void>;
  stopProxyServer(): void;
  on<K extends keyof MediaClientEvents>(event: K, handler: MediaClientEvents[K]): void;
  off<K extends keyof MediaClientEvents>(event: K, handler: MediaClientEvents[K]): void;
  removeAllListeners(): void;
  getRemoteNetworkQuality(): Record<string, NetworkQuality>;
}

/** The service's entry points: client and track makers, device lists. */
export interface MediaEngine {
  /** The application id to join with ("" on the local side). */
  readonly appId: string;
  createClient(config: ClientConfig): MediaClient;
  createMicrophoneAudioTrack(config: MicrophoneConfig): Promise<LocalMicrophoneTrack>;
  createCameraVideoTrack(config: CameraConfig): Promise<LocalCameraTrack>;
  /** Without system audio; the browser asks which screen or window to share. */
  createScreenVideoTrack(config: ScreenConfig): Promise<LocalScreenTrack>;
  getCameras(): Promise<MediaDevice[]>;
  getMicrophones(): Promise<MediaDevice[]>;
  /** Set (or clear with null) the handler called when a microphone is added or removed. */
  setMicrophoneChanged(handler: ((device: MediaDevice) => void) | null): void;
}
