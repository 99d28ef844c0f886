import { LOCAL_ANALYTICS_KEY, localAnalyticsRecorder } from '../localRecorder';
import type { FacebookPixelClient, PixelEventOptions, PixelRecord } from './types';
import { FacebookLocalWeb, FacebookVendorWeb } from './web';

export type * from './types';

/** A page pixel on every platform; the pixel id given to `init` picks the side. */
class FacebookBinding implements FacebookPixelClient {
  private side: FacebookPixelClient | null = null;

  init(pixelId: string): void {
    if (!pixelId) return;
    this.side =
      pixelId === LOCAL_ANALYTICS_KEY
        ? new FacebookLocalWeb(localAnalyticsRecorder)
        : new FacebookVendorWeb();
    this.side.init(pixelId);
  }
  isLoaded(): boolean {
    return this.side?.isLoaded() ?? false;
  }
  track(name: string, properties: PixelRecord, options: PixelEventOptions): void {
    this.side?.track(name, properties, options);
  }
  trackCustom(name: string, properties: PixelRecord, options: PixelEventOptions): void {
    this.side?.trackCustom(name, properties, options);
  }
}

export const FacebookPixel: FacebookPixelClient = new FacebookBinding();
