/** The start options of the native meeting; the participant's identity travels in the token. */
export interface JitsiMeetingOptions {
  /** Tenant id, "/", session id. */
  roomName: string;
  /** Base address of the hosted meeting service. */
  url: string;
  token: string;
  featureFlags: Record<string, boolean>;
  subject: string;
  startWithAudioMuted: boolean;
  startWithVideoMuted: boolean;
  chatEnabled: boolean;
  inviteEnabled: boolean;
  configOverrides: Record<string, unknown>;
}

/**
 * The makers' own meeting plugin. It raises "onConferenceJoined" and "onConferenceLeft" on
 * the web view's window.
 */
export interface JitsiPlugin {
  /** Settles once the native meeting screen is open, or has failed to open. */
  joinConference(options: JitsiMeetingOptions): Promise<void>;
  leaveConference(options?: Record<string, unknown>): Promise<void>;
}

export const CONFERENCE_JOINED_EVENT = 'onConferenceJoined';
export const CONFERENCE_LEFT_EVENT = 'onConferenceLeft';
