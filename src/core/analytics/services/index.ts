export { MixpanelService } from './MixpanelService';
export { TikTokService } from './TikTokService';
export { AppsFlyerService, type AppsFlyerKeys } from './AppsFlyerService';
export { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
export { FacebookPixelService } from './FacebookPixelService';
export {
  sha256Hex,
  hashUserField,
  normaliseUserField,
  generateUniqEventId,
  splitIdentityFields,
} from './hashing';
