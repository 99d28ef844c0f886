/** Local storage: the last support verdict as JSON ("true" / "false"). */
export const APP_SUPPORT_STATUS = 'APP_CHECK_KEY';
/** Local storage: UTC seconds (with fractions) at which the last support check started. */
export const LAST_APP_CHECK_KEY = 'LAST_APP_CHECK_KEY';
/** Local storage: seconds between two support checks, as the back end last gave them. */
export const REFRESH_INTERVAL_CHECK_KEY = 'REFRESH_INTERVAL_CHECK_KEY';
/** The interval while the back end has never given one. */
export const DEFAULT_REFRESH_INTERVAL_SECONDS = 3600;
/**
 * Session storage: the announced web version the client last reloaded for. When the reload
 * still serves the older build, the prompt must not come back for that same version.
 */
export const RELOADED_FOR_WEB_VERSION_KEY = 'NEED_UPDATE_RELOADED_FOR';
