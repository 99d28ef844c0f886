export { AppUrlListener, handleUrlOpen, type UrlOpenActions } from './AppUrlListener';
export { handleDeepLink, type DeepLinkActions } from './handleDeepLink';
export { SELECTED_LOCALE_STORAGE_KEY } from './selectedLocale';
export {
  describeLink,
  getSignInWidthLinkURL,
  inAppTarget,
  parseAbsolute,
  openLinkTarget,
  type InAppTarget,
} from './linkUrls';
export type { DeepLinkSources } from './deepLinkSources';
export { useDeepLinkSources } from './useDeepLinkSources';
export { useSignInTokenGuard } from './useSignInTokenGuard';
export { useDeepLinkEffect } from './useDeepLinkEffect';
