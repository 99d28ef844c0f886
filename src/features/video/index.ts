export { useVideoCall } from './useVideoCall';
export { getBrowserVersion } from './browserVersion';
export { useIsSafariIsNotSupported } from './useIsSafariIsNotSupported';
export { buildMeetingOptions, type MeetingSettings } from './meetingOptions';
