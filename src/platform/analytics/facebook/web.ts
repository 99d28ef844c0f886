/*
 * Offers two interchangeable pixel clients: one issues commands through the vendor's function on
 * the window, the other records them locally. The vendor client's `init` defines that function and
 * issues the first commands, while the library itself is requested by the first tracked event.
 */
import { loadScript } from '../loadScript';
import type { LocalAnalyticsRecorder } from '../localRecorder';
import type { FacebookPixelClient, PixelEventOptions, PixelRecord } from './types';

const LIBRARY_URL = 'https://connect.facebook.net/en_US/fbevents.js';

interface Fbq {
  (...args: unknown[]): void;
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[][];
  push: Fbq;
  loaded: boolean;
  version: string;
}
type FacebookWindow = Window & { fbq?: Fbq; _fbq?: Fbq };

/**
 * The pixel's standard command function: a queue until the library, requested on first
 * use, takes the commands over.
 */
export class FacebookVendorWeb implements FacebookPixelClient {
  private requested = false;

  init(pixelId: string): void {
    const page = window as FacebookWindow;
    if (!page.fbq) {
      const fbq = function (...args: unknown[]) {
        // The queue is used only while `callMethod` is unset; once it is there, commands go
        // straight to it.
        if (fbq.callMethod) fbq.callMethod(...args);
        else fbq.queue.push(args);
      } as Fbq;
      fbq.push = fbq;
      fbq.loaded = true;
      fbq.version = '2.0';
      fbq.queue = [];
      page.fbq = fbq;
      // An `_fbq` that is already on the page is not overwritten.
      page._fbq ??= fbq;
    }
    // These two commands do not request the library, so with a new queue they wait there, ahead of
    // any event, until `call` loads it.
    page.fbq('init', pixelId);
    page.fbq('track', 'PageView');
  }

  isLoaded(): boolean {
    // This turns true as soon as `init` has run, even though the library may not have arrived yet.
    return typeof (window as FacebookWindow).fbq === 'function';
  }

  private call(...args: unknown[]): void {
    (window as FacebookWindow).fbq?.(...args);
    if (!this.requested) {
      this.requested = true;
      loadScript(LIBRARY_URL).catch(() => {
        // Clearing the flag lets the next event try the load again.
        this.requested = false;
      });
    }
  }

  track(name: string, properties: PixelRecord, options: PixelEventOptions): void {
    this.call('track', name, properties, options);
  }

  trackCustom(name: string, properties: PixelRecord, options: PixelEventOptions): void {
    this.call('trackCustom', name, properties, options);
  }
}

/** Local web side: records what the pixel would receive. */
export class FacebookLocalWeb implements FacebookPixelClient {
  private loaded = false;

  constructor(private readonly recorder: LocalAnalyticsRecorder) {}

  init(): void {
    this.loaded = true;
  }
  isLoaded(): boolean {
    return this.loaded;
  }
  track(name: string, properties: PixelRecord, options: PixelEventOptions): void {
    this.recorder.record('facebook', 'event', name, { ...properties, options });
  }
  trackCustom(name: string, properties: PixelRecord, options: PixelEventOptions): void {
    // Custom events are recorded under the same kind as standard ones; the `custom` flag tells
    // them apart.
    this.recorder.record('facebook', 'event', name, { ...properties, options, custom: true });
  }
}
