export { useRemoteConfig, remoteConfig, type RemoteConfigAccessor } from './remoteConfig';
export { getIsActiveFeature } from './featureCache';
export { useIsActiveFeature } from './useIsActiveFeature';
export { isIdInConfigList, configNumber } from './configList';
