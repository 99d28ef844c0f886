export { PermissionProvider, type PermissionProviderProps } from './PermissionProvider';
export { usePushNotifications, type PushNotificationsApi } from './usePushNotifications';
export {
  OPEN_STREAM_CHAT_MODAL_ROUTE,
  PERMISSION_POLL_INTERVAL_MS,
  pushNotificationPermissionImage,
} from './constants';
export { PushPermissionSheet } from './PushPermissionSheet';
