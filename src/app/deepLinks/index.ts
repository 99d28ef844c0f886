export { AppUrlListener, handleUrlOpen, type UrlOpenActions } from './AppUrlListener';
export {
  handleDeepLink,
  SELECTED_LOCALE_STORAGE_KEY,
  type DeepLinkActions,
} from './handleDeepLink';
export {
  describeLink,
  getSignInWidthLinkURL,
  inAppTarget,
  parseAbsolute,
  signInWithTokenPath,
  type InAppTarget,
} from './linkUrls';
export { deepLinkSources, type DeepLinkSources } from './deepLinkSources';
export { useDeepLinkSources } from './useDeepLinkSources';
export { useSignInTokenGuard, type ConfirmAccountSwitch } from './useSignInTokenGuard';
export { readSignInToken, takeSignInToken, type SignInTokenHandoff } from './signInToken';
export { useDeepLinkEffect } from './useDeepLinkEffect';
