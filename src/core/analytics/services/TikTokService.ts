/*
 * Sends events and identity to the TikTok pixel, hashing user fields first. `sendEvent` and
 * `identify` both hand their work to `later`, which appends it to one promise chain, so an
 * `identify` made before an event also reaches the pixel before it. `initialize` runs outside that
 * chain and loads the pixel directly.
 */
import {
  TikTokPixel,
  type TikTokIdentity,
  type TikTokPixelClient,
} from '@/platform/analytics/tiktok';
import { analyticsConsole as out } from '../analyticsConsole';
import type { AnalyticsService, PropertyRecord } from '../types';
import { generateUniqEventId, hashUserField, splitIdentityFields } from './hashing';

/** The "tiktok" advertising pixel: user fields leave only as digests. */
export class TikTokService implements AnalyticsService {
  readonly id = 'tiktok' as const;
  // Hashing is asynchronous; the chain keeps the pixel's commands in call order.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly pixelId: string,
    readonly isDebugOnly: boolean,
    private readonly pixel: TikTokPixelClient = TikTokPixel,
  ) {}

  /**
   * A step must not reject: the chain would stay rejected and later steps would be skipped. That
   * is why both callers wrap their whole body in `try`.
   */
  private later(step: () => Promise<void>): void {
    this.queue = this.queue.then(step);
  }

  initialize(): void {
    try {
      // Thrown to land in the `catch` below, so a missing id is logged and the pixel is not
      // loaded.
      if (!this.pixelId) throw new Error('Token is missing');
      this.pixel.load(this.pixelId);
      out.log('[TikTokService]: Initialized 🚀');
    } catch (error) {
      out.error('[TikTokService]: Initialization failed:', error);
    }
  }

  sendEvent(name: string, properties: PropertyRecord): void {
    const { identity, rest } = splitIdentityFields(properties);
    this.later(async () => {
      try {
        const eventId = await generateUniqEventId(name, identity.userId, identity.eventInstanceId);
        // Tested when the step runs, so an event queued before the pixel has loaded can still be
        // sent if loading finishes in time.
        if (this.pixel.isLoaded())
          this.pixel.track(name, rest, eventId ? { event_id: eventId } : {});
        out.log('[TikTokService]: Track event: ', name, ' completed');
      } catch (error) {
        out.error('[TikTokService]: Track event ', name, ' error: ', error);
      }
    });
  }

  identify(userId: string, properties?: PropertyRecord): void {
    this.later(async () => {
      try {
        const identity: TikTokIdentity = {};
        const externalId = await hashUserField(userId);
        const email = await hashUserField(properties?.$email);
        // A field without a digest is left out, so a user with no email is identified by
        // `external_id` alone.
        if (externalId) identity.external_id = externalId;
        if (email) identity.email = email;
        if (this.pixel.isLoaded()) this.pixel.identify(identity);
        out.log('[TikTokService]: Identify user completed');
      } catch (error) {
        out.error('[TikTokService]: Identify user error: ', error);
      }
    });
  }
}
