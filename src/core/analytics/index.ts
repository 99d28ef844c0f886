export { AnalyticsProvider, type AnalyticsProviderProps } from './AnalyticsProvider';
export { AnalyticsContext } from './AnalyticsContext';
export { useAnalytics } from './useAnalytics';
export type { DeviceType } from './globalProperties';
export type * from './types';
