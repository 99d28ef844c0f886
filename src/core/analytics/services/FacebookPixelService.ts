/*
 * Sends events to the Facebook pixel, with the user's fields hashed first. `initialize` starts the
 * pixel; `sendEvent` splits the identity fields from the rest, then queues a step that hashes them
 * and makes the pixel call. The promise in `queue` is the shared state that keeps events in call
 * order although hashing is asynchronous.
 */
import {
  FacebookPixel,
  type FacebookPixelClient,
  type PixelEventOptions,
} from '@/platform/analytics/facebook';
import { analyticsConsole as out } from '../analyticsConsole';
import type { AnalyticsService, PropertyRecord } from '../types';
import { generateUniqEventId, hashUserField, splitIdentityFields } from './hashing';

/**
 * Names sent with `trackCustom` because they are not among the pixel's standard events;
 * "ViewContent" is a standard one and goes through `track`.
 */
const CUSTOM_EVENTS = new Set(['AppOpened']);

/** The "facebook" advertising pixel: user fields, the external id too, leave as digests. */
export class FacebookPixelService implements AnalyticsService {
  readonly id = 'facebook' as const;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly pixelId: string,
    readonly isDebugOnly: boolean,
    private readonly pixel: FacebookPixelClient = FacebookPixel,
  ) {}

  initialize(): void {
    if (!this.pixelId) {
      out.error('[FacebookPixelService]: Facebook Pixel ID is missing');
      return;
    }
    try {
      this.pixel.init(this.pixelId);
      out.log('[FacebookPixelService]: Initialized 🚀');
    } catch (error) {
      out.error('[FacebookPixelService]: Initialization failed:', error);
    }
  }

  sendEvent(name: string, properties: PropertyRecord): void {
    // Tested when the call is made, not when the queued step runs: an event sent before the pixel
    // has loaded is dropped with an error line.
    if (!this.pixel.isLoaded()) {
      out.error('[FacebookPixelService]: Facebook Pixel not initialized');
      return;
    }
    const { identity, rest } = splitIdentityFields(properties);
    this.queue = this.queue.then(async () => {
      // The step has to catch its own errors. A rejected `queue` would make each later `then` skip
      // its step, and no further event would go out.
      try {
        const [eventId, em, fn, ln, externalId] = await Promise.all([
          generateUniqEventId(name, identity.userId, identity.eventInstanceId),
          hashUserField(identity.email),
          hashUserField(identity.firstName),
          hashUserField(identity.lastName),
          hashUserField(identity.userId),
        ]);
        const record: PropertyRecord = { ...rest };
        // A field without a digest is left out rather than sent empty.
        if (em) record.em = em;
        if (fn) record.fn = fn;
        if (ln) record.ln = ln;
        if (externalId) record.external_id = externalId;
        out.log('[FacebookPixelService] propertiesToSend', record);
        const options: PixelEventOptions = eventId ? { eventID: eventId } : {};
        if (CUSTOM_EVENTS.has(name)) this.pixel.trackCustom(name, record, options);
        else this.pixel.track(name, record, options);
        out.log('[FacebookPixelService]: Track event: ', name, ' completed');
      } catch (error) {
        out.error('[FacebookPixelService]: Send event failed:', error);
      }
    });
  }
}
