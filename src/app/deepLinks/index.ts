export { AppUrlListener, handleUrlOpen, type UrlOpenActions } from './AppUrlListener';
export { handleDeepLink, type DeepLinkActions } from './handleDeepLink';
export { SELECTED_LOCALE_STORAGE_KEY } from './selectedLocale';
export {
  describeLink,
  getSignInWidthLinkURL,
  inAppTarget,
  parseAbsolute,
  signInWithTokenPath,
  type InAppTarget,
} from './linkUrls';
export type { DeepLinkSources } from './deepLinkSources';
export { useDeepLinkSources } from './useDeepLinkSources';
export { useSignInTokenGuard, type ConfirmAccountSwitch } from './useSignInTokenGuard';
export { readSignInToken, takeSignInToken, type SignInTokenHandoff } from './signInToken';
export { useDeepLinkEffect } from './useDeepLinkEffect';
