export { AnalyticsProvider, type AnalyticsProviderProps } from './AnalyticsProvider';
export { AnalyticsContext } from './AnalyticsContext';
export { useAnalytics } from './useAnalytics';
export { createAnalyticsServices } from './createAnalyticsServices';
export { createAnalyticsOperations } from './createAnalyticsOperations';
export {
  AnalyticsEvents,
  AdNetworksEvents,
  TikTokPixelEvents,
  FacebookPixelEvents,
  AppsFlyerEvents,
  FirebaseEvents,
  productEventName,
  type ProductEventKey,
} from './events';
export {
  getDeviceType,
  experimentName,
  funnelProperties,
  type DeviceType,
} from './globalProperties';
export * from './services';
export type * from './types';
