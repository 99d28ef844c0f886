/**
 * Holds the constant settings for a web Jitsi meeting: configuration overrides, interface
 * overrides and a list of event names. Nothing is computed or copied here. One codec array is
 * shared by reference between the four preference lists under `videoQuality` and `p2p`, so
 * changing it in place would change all four; its order is the order of preference, H264 first.
 */
const CODECS = ['H264', 'VP8', 'VP9'];

/** The web meeting's fixed configuration; `subject` goes as one blank. */
export const meetingConfigOverwrite: Record<string, unknown> = {
  subject: ' ',
  startWithAudioMuted: false,
  startWithVideoMuted: false,
  hiddenPremeetingButtons: ['invite'],
  disableProfile: true,
  hideEmailInSettings: true,
  disableInviteFunctions: true,
  readOnlyName: true,
  disablePolls: true,
  hideDisplayName: true,
  prejoinConfig: { enabled: true, hideDisplayName: true },
  recording: { recordAudioAndVideo: false, showPrejoinWarning: false },
  giphy: { enabled: false },
  disableAddingBackgroundImages: false,
  backgroundAlpha: 0.5,
  enableVirtualBackground: true,
  virtualBackground: {
    enableVirtualBackground: true,
    disableScreensharingVirtualBackground: false,
  },
  participantsPane: {
    enabled: true,
    hideModeratorSettingsTab: true,
    hideMoreActionsButton: true,
    hideMuteAllButton: true,
  },
  resolution: 1080,
  videoQuality: { codecPreferenceOrder: CODECS, mobileCodecPreferenceOrder: CODECS },
  p2p: { enabled: true, codecPreferenceOrder: CODECS, mobileCodecPreferenceOrder: CODECS },
  breakoutRooms: { hideAddRoomButton: true, hideJoinRoomButton: true },
  disableModeratorIndicator: true,
  toolbarButtons: [
    'microphone',
    'camera',
    'desktop',
    'chat',
    'raisehand',
    'participants-pane',
    'tileview',
    'hangup',
    'videoquality',
    'fullscreen',
    'embedmeeting',
    'noisesuppression',
    'select-background',
    'shareaudio',
    'sharedvideo',
    'stats',
    'filmstrip',
    'whiteboard',
    'settings',
  ],
};

/**
 * Separate from the configuration above because Jitsi takes interface settings as an object of
 * their own.
 */
export const meetingInterfaceOverwrite = {
  DISPLAY_WELCOME_FOOTER: false,
  MAXIMUM_ZOOMING_COEFFICIENT: 1,
};

/**
 * `as const` keeps the names as literals in a readonly tuple, so a union type can be derived from
 * them; without it they would widen to `string[]`.
 */
export const MEETING_EVENTS = [
  'readyToClose',
  'videoConferenceLeft',
  'errorOccurred',
  'cameraError',
  'micError',
] as const;
