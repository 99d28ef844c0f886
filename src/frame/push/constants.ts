/** The `route` of a notification that opens the chat list instead of a page. */
export const OPEN_STREAM_CHAT_MODAL_ROUTE = 'modal:chat';

/** The permission sheet's picture per interface language (the Spanish file is named "sp"). */
export const pushNotificationPermissionImage: Readonly<Record<string, string>> = {
  uk: '/assets/push-notifications/uk.webp',
  pl: '/assets/push-notifications/pl.webp',
  es: '/assets/push-notifications/sp.webp',
};

/** How often the permission is read again while the client is away in the settings page. */
export const PERMISSION_POLL_INTERVAL_MS = 6000;
