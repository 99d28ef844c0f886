/*
 * Passes events, identity and user or super properties to the Mixpanel client, and keeps campaign
 * parameters attached to them. In debug-only mode the client is left alone and calls are just
 * logged. Both `initialize` and `identify` run `trackAndStoreUtmParameters`, which reads the
 * page's parameters or those in `localStorage` and applies them through the class's own setters.
 * Each method catches the client's errors, so one failing call does not stop the next.
 */
import {
  addPrefixToObjectProperties,
  extractCurrentUrlUtmParams,
  UTM_STORAGE_KEY,
} from '@/core/attribution/utm';
import { Mixpanel, type MixpanelClient } from '@/platform/analytics/mixpanel';
import { analyticsConsole as out } from '../analyticsConsole';
import type { AnalyticsService, PropertyRecord } from '../types';

const isEmpty = (record: PropertyRecord) => Object.keys(record).length === 0;

/** The product-analytics service, "mixpanel". */
export class MixpanelService implements AnalyticsService {
  readonly id = 'mixpanel' as const;

  constructor(
    private readonly token: string,
    readonly isDebugOnly: boolean,
    private readonly client: MixpanelClient = Mixpanel,
  ) {}

  initialize(): void {
    try {
      // Has to precede the campaign step below, whose setters already use the client.
      if (!this.isDebugOnly) this.client.init(this.token, { track_pageview: false, debug: false });
      out.log('[Mixpanel]: Initialized 🚀');
      // Runs in debug-only mode too: the parameters are still stored, but the setters do not reach
      // the client.
      this.trackAndStoreUtmParameters();
    } catch (error) {
      out.log('[Mixpanel]: Initialized fail:', error);
    }
  }

  sendEvent(name: string, properties: PropertyRecord): void {
    try {
      if (!this.isDebugOnly) this.client.track(name, properties);
      out.log('[Mixpanel]: Track event: ', name, ', width properties: ', properties);
    } catch (error) {
      out.error('[Mixpanel]: Track event ', name, ' error: ', error);
    }
  }

  identify(userId: string, properties?: PropertyRecord): void {
    try {
      if (!this.isDebugOnly) {
        // Skips a repeated identify for the id the client already holds; the properties below are
        // still written.
        if (this.client.getDistinctId() !== userId) this.client.identify(userId);
        if (properties) this.client.peopleSet(properties);
        // Applied again because the user properties set at start-up were set before this user was
        // identified; now they belong to this user.
        this.trackAndStoreUtmParameters();
      }
      out.log('[Mixpanel]: Identify user: ', userId, ', width properties: ', properties);
    } catch (error) {
      out.error('[Mixpanel]: Identify user ', userId, ' error: ', error);
    }
  }

  reset(): void {
    try {
      // The campaign text in `localStorage` is not cleared, so the next `identify` applies it
      // again.
      if (!this.isDebugOnly) this.client.reset();
      out.log('[Mixpanel]: Reset user');
    } catch (error) {
      out.error('[Mixpanel]: Reset user error: ', error);
    }
  }

  incrementUserProperty(name: string, value: number): void {
    try {
      if (!this.isDebugOnly) this.client.peopleIncrement(name, value);
      out.log('[Mixpanel]: Increment user property: ', name, ', width value: ', value);
    } catch (error) {
      out.error('[Mixpanel]: Increment user property ', name, ' error: ', error);
    }
  }

  setSuperProperties(properties: PropertyRecord): void {
    // An empty record has nothing to register, so it ends here without a client call or a log
    // line.
    if (isEmpty(properties)) return;
    try {
      if (!this.isDebugOnly) this.client.register(properties);
      out.log('[Mixpanel]: Set super properties: ', properties);
    } catch (error) {
      out.error('[Mixpanel]: Set super properties error: ', error);
    }
  }

  setSuperPropertiesOnce(properties: PropertyRecord): void {
    if (isEmpty(properties)) return;
    try {
      // `registerOnce` writes only names not yet set, which is what lets the "initial_" fields
      // keep their first value.
      if (!this.isDebugOnly) this.client.registerOnce(properties);
      out.log('[Mixpanel]: Set super properties once: ', properties);
    } catch (error) {
      out.error('[Mixpanel]: Set super properties once error: ', error);
    }
  }

  setUserProperties(properties: PropertyRecord): void {
    try {
      if (!this.isDebugOnly) this.client.peopleSet(properties);
      out.log('[Mixpanel]: Set user properties: ', properties);
    } catch (error) {
      out.error('[Mixpanel]: Set user properties error: ', error);
    }
  }

  setUserPropertiesOnce(properties: PropertyRecord): void {
    try {
      if (!this.isDebugOnly) this.client.peopleSetOnce(properties);
      out.log('[Mixpanel]: Set user properties once: ', properties);
    } catch (error) {
      out.error('[Mixpanel]: Set user properties once error: ', error);
    }
  }

  /** The latest campaign stays current; the first one ever seen stays in "initial_" fields. */
  trackAndStoreUtmParameters(): void {
    try {
      const current = extractCurrentUrlUtmParams();
      const stored = localStorage.getItem(UTM_STORAGE_KEY);
      const fromPage = Object.keys(current).length > 0;
      // The page's own parameters win over stored ones; with neither, the empty record ends the
      // method at the check below.
      const chosen: PropertyRecord = fromPage ? current : stored ? JSON.parse(stored) : {};
      // Written only when the page has parameters, so a visit without them keeps the earlier
      // campaign.
      if (fromPage) localStorage.setItem(UTM_STORAGE_KEY, JSON.stringify(current));
      // Stored text may be valid JSON and still no record: "null" and "5" parse without error and
      // are stopped here.
      if (!chosen || typeof chosen !== 'object' || isEmpty(chosen)) return;
      const initial = addPrefixToObjectProperties(chosen, 'initial_');
      // If one visit brings `utm_source` "a" and a later one "b", the plain field moves to "b"
      // while `initial_utm_source` stays "a". Super properties go with events, user properties
      // with the profile, hence the two pairs.
      this.setSuperProperties(chosen);
      this.setSuperPropertiesOnce(initial);
      this.setUserProperties(chosen);
      this.setUserPropertiesOnce(initial);
    } catch {
      // Stored text that is not JSON ends the step quietly.
    }
  }
}
