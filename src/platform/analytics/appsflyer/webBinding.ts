/*
 * Forwards attribution calls from one shared object to the implementation that `load` selects by
 * its key.
 */
import { LOCAL_ANALYTICS_KEY, localAnalyticsRecorder } from '../localRecorder';
import type { AppsFlyerWebClient, AttributionRecord } from './types';
import { AppsFlyerLocalWeb, AppsFlyerVendorWeb } from './web';

/** The web SDK; the web dev key given to `load` picks the side. */
class AppsFlyerWebBinding implements AppsFlyerWebClient {
  private side: AppsFlyerWebClient | null = null;

  load(webDevKey: string): void {
    // An empty key selects nothing and leaves an earlier choice in place.
    if (!webDevKey) return;
    this.side =
      webDevKey === LOCAL_ANALYTICS_KEY
        ? new AppsFlyerLocalWeb(localAnalyticsRecorder)
        : new AppsFlyerVendorWeb();
    this.side.load(webDevKey);
  }
  logEvent(eventName: string, eventValue: AttributionRecord): void {
    // Until a side is chosen, calls are dropped rather than queued, so `load` has to come first.
    this.side?.logEvent(eventName, eventValue);
  }
  setCustomerUserId(userId: string): void {
    this.side?.setCustomerUserId(userId);
  }
}

export const AppsFlyerWeb: AppsFlyerWebClient = new AppsFlyerWebBinding();
