export {
  deepLink,
  isOneLinkEnabled,
  DEEP_LINK_PARAMS,
  type DeepLinkParams,
  type DeepLinkValue,
  type DeepLinkSettings,
} from './deepLink';
