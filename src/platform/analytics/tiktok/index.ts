import { LOCAL_ANALYTICS_KEY, localAnalyticsRecorder } from '../localRecorder';
import type { PixelRecord, TikTokIdentity, TikTokPixelClient } from './types';
import { TikTokLocalWeb, TikTokVendorWeb } from './web';

export type * from './types';

/** A page pixel on every platform; the pixel id given to `load` picks the side. */
class TikTokBinding implements TikTokPixelClient {
  private side: TikTokPixelClient | null = null;

  load(pixelId: string): void {
    if (!pixelId) return;
    this.side =
      pixelId === LOCAL_ANALYTICS_KEY
        ? new TikTokLocalWeb(localAnalyticsRecorder)
        : new TikTokVendorWeb();
    this.side.load(pixelId);
  }
  isLoaded(): boolean {
    return this.side?.isLoaded() ?? false;
  }
  track(name: string, properties: PixelRecord, options: { event_id?: string }): void {
    this.side?.track(name, properties, options);
  }
  identify(identity: TikTokIdentity): void {
    this.side?.identify(identity);
  }
}

export const TikTokPixel: TikTokPixelClient = new TikTokBinding();
