import { LOCAL_ANALYTICS_KEY, localAnalyticsRecorder } from '../localRecorder';
import type { AnalyticsRecord, MixpanelClient, MixpanelInitOptions } from './types';
import { MixpanelLocalWeb, MixpanelVendorWeb } from './web';

export type * from './types';

/**
 * The product-analytics client is a page client, the same in a browser and in the native
 * shell. The token chosen at `init` picks the side: a real token the vendor library, the
 * local key the recording web side, no token nothing at all.
 */
class MixpanelBinding implements MixpanelClient {
  private side: MixpanelClient | null = null;

  init(token: string, options: MixpanelInitOptions): void {
    if (!token) return;
    this.side =
      token === LOCAL_ANALYTICS_KEY
        ? new MixpanelLocalWeb(localAnalyticsRecorder)
        : new MixpanelVendorWeb();
    this.side.init(token, options);
  }
  track(name: string, properties: AnalyticsRecord): void {
    this.side?.track(name, properties);
  }
  identify(distinctId: string): void {
    this.side?.identify(distinctId);
  }
  getDistinctId(): string | undefined {
    return this.side?.getDistinctId();
  }
  reset(): void {
    this.side?.reset();
  }
  register(properties: AnalyticsRecord): void {
    this.side?.register(properties);
  }
  registerOnce(properties: AnalyticsRecord): void {
    this.side?.registerOnce(properties);
  }
  peopleSet(properties: AnalyticsRecord): void {
    this.side?.peopleSet(properties);
  }
  peopleSetOnce(properties: AnalyticsRecord): void {
    this.side?.peopleSetOnce(properties);
  }
  peopleIncrement(name: string, value: number): void {
    this.side?.peopleIncrement(name, value);
  }
}

export const Mixpanel: MixpanelClient = new MixpanelBinding();
