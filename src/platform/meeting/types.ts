import type { ComponentType } from 'react';

/** The meeting's control interface: what the page uses of it. */
export interface MeetingApi {
  addListener(event: string, listener: (event: unknown) => void): void;
  removeListener(event: string, listener: (event: unknown) => void): void;
  dispose(): void;
}

/** The embedded meeting's inputs. */
export interface MeetingProps {
  /** The tenant of the hosted service. */
  tenant: string;
  /** The bare room; the service addresses it as tenant, "/", room. */
  roomName: string;
  jwt: string;
  configOverwrite: Record<string, unknown>;
  interfaceConfigOverwrite: Record<string, unknown>;
  lang: string;
  onApiReady: (api: MeetingApi) => void;
  onReadyToClose: () => void;
  getIFrameRef: (parent: HTMLDivElement) => void;
}

export type MeetingComponent = ComponentType<MeetingProps>;
