// The weekly metadata refresh (`./useUpdateBrowserAndClickId`) is left out: the frame loads it
// after the first page, and the sign-in page, which reads this entry, would carry it.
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
export { isWebview } from './isWebview';
