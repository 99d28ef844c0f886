export {
  UTM_PARAMS,
  UTM_STORAGE_KEY,
  extractUtmParams,
  extractCurrentUrlUtmParams,
  addPrefixToObjectProperties,
  type UtmKey,
  type UtmRecord,
} from './utm';
export { getCookie } from './cookies';
export {
  parseAttributionParams,
  updateUserMetadataAnalyticsParams,
  userMetadataBody,
  type AttributionParams,
} from './parseAttributionParams';
export { BROWSER_AND_CLICK_ID_KEY, isRefreshDue, startOfWeekSeconds } from './weeklyRefresh';
export { useUpdateBrowserAndClickId } from './useUpdateBrowserAndClickId';
export { isWebview } from './isWebview';
