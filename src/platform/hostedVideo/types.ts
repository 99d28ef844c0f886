import type { ComponentType, ReactNode } from 'react';

export interface HostedVideoUser {
  id: string;
  name: string;
  image: string;
}

interface Device {
  disable(): Promise<unknown>;
}

/** A call of the hosted video service: what the page uses of it. */
export interface HostedCall {
  join(options: {
    create: boolean;
    data: { settings_override: Record<string, unknown> };
  }): Promise<unknown>;
  leave(): Promise<void>;
  readonly camera: Device;
  readonly microphone: Device;
  readonly screenShare: Device;
  /** "joined", "left" and the service's other states. */
  callingState(): string;
}

export interface HostedVideoClient {
  call(type: string, id: string): HostedCall;
  disconnectUser(): Promise<void>;
}

/** What the in-call layout draws from. */
export interface HostedCallView {
  callingState: string;
  camera: string;
  microphone: string;
  screenShare: string;
  canSendAudio: boolean;
  canSendVideo: boolean;
  canShareScreen: boolean;
}

/** The service's client, providers, state hooks and controls, on either side. */
export interface HostedVideoKit {
  createClient(input: { apiKey: string; user: HostedVideoUser; token: string }): HostedVideoClient;
  Providers: ComponentType<{ client: HostedVideoClient; call: HostedCall; children: ReactNode }>;
  useCall(): HostedCall | undefined;
  useCallView(): HostedCallView;
  SpeakerLayout: ComponentType;
  MicrophoneToggle: ComponentType;
  SpeakerToggle: ComponentType;
  CameraToggle: ComponentType;
  ScreenShareToggle: ComponentType;
  EndCallButton: ComponentType<{ onClick: () => void }>;
  /** The service's value for noise cancellation switched off. */
  noiseCancellationOff: string;
}
