export { NeedUpdateModal } from './NeedUpdateModal';
export {
  needUpdateNativeButtonHandler,
  needUpdateNativeFocusHandler,
  needUpdateWebButtonHandler,
  needUpdateWebFocusHandler,
  type NeedUpdateState,
  type NeedUpdateStateSetter,
} from './needUpdateHandlers';
export { useAppUpdatesNotSupported } from './useAppUpdatesNotSupported';
export { readStoredVerdict } from './storedVerdict';
export {
  readSupportAnswer,
  runSupportCheck,
  isSupportCheckDue,
  type SupportAnswer,
  type SupportCheckDeps,
  type SupportCheckResult,
} from './supportCheck';
export {
  APP_SUPPORT_STATUS,
  DEFAULT_REFRESH_INTERVAL_SECONDS,
  LAST_APP_CHECK_KEY,
  REFRESH_INTERVAL_CHECK_KEY,
  RELOADED_FOR_WEB_VERSION_KEY,
} from './storageKeys';
export { compareVersions, isNewerWebVersion, parseVersion, WEB_VERSION_PATTERN } from './version';
