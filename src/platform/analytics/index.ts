export { Mixpanel } from './mixpanel';
export { TikTokPixel } from './tiktok';
export { FacebookPixel } from './facebook';
export { AppsFlyer, AppsFlyerWeb } from './appsflyer';
export { FirebaseAnalytics } from './firebase';
export {
  LOCAL_ANALYTICS_KEY,
  LocalAnalyticsRecorder,
  localAnalyticsRecorder,
  isLocalRecordingBuild,
  type RecordedAnalyticsCall,
  type RecordedCallKind,
} from './localRecorder';
export type { MixpanelClient, MixpanelInitOptions } from './mixpanel';
export type { TikTokPixelClient, TikTokIdentity } from './tiktok';
export type { FacebookPixelClient, PixelEventOptions } from './facebook';
export type { AppsFlyerNativePlugin, AppsFlyerWebClient, AppsFlyerInitOptions } from './appsflyer';
export type { FirebaseAnalyticsPlugin, FirebaseWebConfig } from './firebase';
