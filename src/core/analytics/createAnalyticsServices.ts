import { environment } from '@/core/config';
import { isLocalRecordingBuild, LOCAL_ANALYTICS_KEY } from '@/platform/analytics/localRecorder';
import {
  AppsFlyerService,
  FacebookPixelService,
  FirebaseAnalyticsService,
  MixpanelService,
  TikTokService,
} from './services';
import type { AnalyticsService } from './types';

/**
 * A configured key, or, in local, development and test builds without one, the local key
 * that makes the service's binding record its calls. Production without a key stays off.
 */
function keyOrLocal(value: string): string {
  if (value) return value;
  return isLocalRecordingBuild() ? LOCAL_ANALYTICS_KEY : '';
}

/**
 * The five services, built once by the entry. Constructed in the order mixpanel, tiktok,
 * firebase, appsflyer, facebook; returned in the provider's order.
 */
export function createAnalyticsServices(
  mixpanelToken: string = import.meta.env.VITE_MIXPANEL_TOKEN?.trim() ?? '',
): AnalyticsService[] {
  const mixpanel = new MixpanelService(keyOrLocal(mixpanelToken), false);
  const tiktok = new TikTokService(keyOrLocal(environment.TIK_TOK_PIXEL_ID), false);
  const firebase = new FirebaseAnalyticsService(
    {
      ...environment.FIREBASE_CONFIG,
      measurementId: keyOrLocal(environment.FIREBASE_CONFIG.measurementId),
    },
    false,
  );
  const appsflyer = new AppsFlyerService(
    {
      mobileDevKey: environment.APPSFLYER_MOBILE_DEV_KEY,
      iosAppId: environment.APPSFLYER_MOBILE_IOS_APP_ID,
      androidAppId: environment.APPSFLYER_MOBILE_ANDROID_APP_ID,
      webDevKey: keyOrLocal(environment.APPSFLYER_WEB_DEV_KEY),
    },
    false,
  );
  const facebook = new FacebookPixelService(keyOrLocal(environment.FB_PIXEL_ID), false);
  return [mixpanel, tiktok, appsflyer, firebase, facebook];
}
