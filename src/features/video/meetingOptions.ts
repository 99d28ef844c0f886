/*
 * Builds the options for a native Jitsi meeting by joining two constant tables with the caller's
 * consultation id, token and settings. The tables belong to the module and are copied on each
 * call, so a change to one returned object does not reach the next meeting.
 */
import type { JitsiMeetingOptions } from '@plugins/jitsi';

/**
 * Listed in order of preference. The four codec lists below point at this one array, and
 * `structuredClone` keeps that sharing inside its result.
 */
const CODECS = ['H264', 'VP8', 'VP9'];

// Only chat, the lobby and the pre-join page are offered; the rest of the meeting's extras stay off.
const FEATURE_FLAGS: Record<string, boolean> = {
  'add-people.enabled': false,
  'breakout-rooms.enabled': false,
  'calendar.enabled': false,
  'call-integration.enabled': false,
  'close-captions.enabled': false,
  'chat.enabled': true,
  'help.enabled': false,
  'invite.enabled': false,
  'invite-dial-in.enabled': false,
  'ios.screensharing.enabled': false,
  'android.screensharing.enabled': false,
  'live-streaming.enabled': false,
  'lobby-mode.enabled': true,
  'meeting-name.enabled': false,
  'meeting-password.enabled': false,
  'prejoinpage.enabled': true,
  'prejoinpage.hideDisplayName': true,
  'recording.enabled': false,
  'security-options.enabled': false,
  'settings.enabled': false,
};

const CONFIG_OVERRIDES = {
  readOnlyName: true,
  disablePolls: true,
  disableProfile: true,
  hideEmailInSettings: true,
  disableInviteFunctions: true,
  hideDisplayName: true,
  prejoinConfig: { enabled: true, hideDisplayName: true },
  recording: { recordAudioAndVideo: false, showPrejoinWarning: false },
  giphy: { enabled: false },
  participantsPane: {
    enabled: true,
    hideModeratorSettingsTab: true,
    hideMoreActionsButton: true,
    hideMuteAllButton: true,
  },
  videoQuality: { mobileCodecPreferenceOrder: CODECS, codecPreferenceOrder: CODECS },
  resolution: 1080,
  p2p: { enabled: true, mobileCodecPreferenceOrder: CODECS, codecPreferenceOrder: CODECS },
  disableModeratorIndicator: true,
};

/**
 * Both values come from the caller, so the builder reads no environment itself.
 */
export interface MeetingSettings {
  tenantId: string;
  serviceUrl: string;
}

/** What the native meeting starts with; no name, picture or e-mail: the token carries who it is. */
export function buildMeetingOptions(
  consultationId: string,
  token: string,
  { tenantId, serviceUrl }: MeetingSettings,
): JitsiMeetingOptions {
  // Tenant `tenant` and consultation `c1` give the room `tenant/c1`. A spread is enough for the
  // flags, which are plain booleans, while the overrides are nested and need a deep copy.
  return {
    roomName: `${tenantId}/${consultationId}`,
    url: serviceUrl,
    token,
    featureFlags: { ...FEATURE_FLAGS },
    subject: ' ',
    startWithAudioMuted: false,
    startWithVideoMuted: false,
    chatEnabled: true,
    inviteEnabled: false,
    configOverrides: structuredClone(CONFIG_OVERRIDES),
  };
}
