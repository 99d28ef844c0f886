export { SettingsModal, type AvatarModalSlotProps, type SettingsModalProps } from './SettingsModal';
export { MyInfoComponent, UNKNOWN_NAME, type MyInfoComponentProps } from './MyInfoComponent';
export {
  DebugClickWrapper,
  CLICKS_MAX,
  CLICK_DECAY_MS,
  DEBUG_WINDOW_MS,
  type DebugClickWrapperProps,
} from './DebugClickWrapper';
export { buildSettingsMenu, type SettingsMenuEntry, type SettingsEntryId } from './settingsMenu';
