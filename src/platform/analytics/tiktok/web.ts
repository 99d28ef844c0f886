/*
 * Implements the pixel client twice: one class feeds the page's `ttq` global and the script behind
 * it, the other writes to a recorder. In the vendor class `load` has to come first, since it
 * builds the queue and stores the pixel id without which `call` requests no script. `track` and
 * `identify` then go through that same `call`, so a later command can also repeat a script request
 * that failed.
 */
import { loadScript } from '../loadScript';
import type { LocalAnalyticsRecorder } from '../localRecorder';
import type { PixelRecord, TikTokIdentity, TikTokPixelClient } from './types';

const LIBRARY_URL = 'https://analytics.tiktok.com/i18n/pixel/events.js';
const METHODS = [
  'page',
  'track',
  'identify',
  'instances',
  'debug',
  'on',
  'off',
  'once',
  'ready',
  'alias',
  'group',
  'enableCookie',
  'disableCookie',
] as const;

type Command = unknown[];
type CommandQueue = Command[] & Record<string, unknown>;
interface TtqStub extends CommandQueue {
  _i: Record<string, CommandQueue>;
  _t: Record<string, number>;
  _o: Record<string, object>;
}
type TikTokWindow = Window & { ttq?: TtqStub; TiktokAnalyticsObject?: string };

/**
 * The stub stores a call as one array with the method name first: `track('Buy', {}, {})` pushes
 * `['track', 'Buy', {}, {}]`.
 */
function defer(target: CommandQueue, method: string): void {
  target[method] = (...args: unknown[]) => target.push([method, ...args]);
}

/**
 * The pixel's standard queue, as its page loader defines it: commands wait in the page
 * global until the library, requested on first use, replays them.
 */
export class TikTokVendorWeb implements TikTokPixelClient {
  private pixelId: string | null = null;
  private requested = false;

  private get ttq(): TtqStub | undefined {
    return (window as TikTokWindow).ttq;
  }

  load(pixelId: string): void {
    const page = window as TikTokWindow;
    page.TiktokAnalyticsObject = 'ttq';
    // A global that is already there is kept, so commands queued on it are not lost.
    const ttq = (page.ttq ??= Object.assign([], { _i: {}, _t: {}, _o: {} }) as unknown as TtqStub);
    for (const method of METHODS) defer(ttq, method);
    ttq.instance = (id: string) => {
      const queue = ttq._i[id] ?? ([] as unknown as CommandQueue);
      for (const method of METHODS) defer(queue, method);
      return queue;
    };
    ttq._i[pixelId] = Object.assign([], { _u: LIBRARY_URL }) as unknown as CommandQueue;
    ttq._t[pixelId] = Date.now();
    ttq._o[pixelId] = {};
    this.pixelId = pixelId;
    this.call('page');
  }

  isLoaded(): boolean {
    // True as soon as `load` has run, whether or not the script has arrived.
    return this.pixelId !== null && Boolean(this.ttq);
  }

  private call(method: string, ...args: unknown[]): void {
    // Looked up on every call, so a method that has been replaced on the global is used from the
    // next command on.
    const command = this.ttq?.[method];
    if (typeof command === 'function') command(...args);
    // The flag keeps later commands from requesting the script again; a failed request clears it,
    // and the next command retries.
    if (!this.requested && this.pixelId) {
      this.requested = true;
      const id = encodeURIComponent(this.pixelId);
      loadScript(`${LIBRARY_URL}?sdkid=${id}&lib=ttq`).catch(() => {
        this.requested = false;
      });
    }
  }

  track(name: string, properties: PixelRecord, options: { event_id?: string }): void {
    this.call('track', name, properties, options);
  }

  identify(identity: TikTokIdentity): void {
    this.call('identify', identity);
  }
}

/** Local web side: records what the pixel would receive. */
export class TikTokLocalWeb implements TikTokPixelClient {
  private loaded = false;

  constructor(private readonly recorder: LocalAnalyticsRecorder) {}

  load(): void {
    this.loaded = true;
  }
  isLoaded(): boolean {
    return this.loaded;
  }
  track(name: string, properties: PixelRecord, options: { event_id?: string }): void {
    // The options stay under their own key: `{ value: 5 }` with `{ event_id: 'a' }` is recorded as
    // `{ value: 5, options: { event_id: 'a' } }`.
    this.recorder.record('tiktok', 'event', name, { ...properties, options });
  }
  identify(identity: TikTokIdentity): void {
    this.recorder.record('tiktok', 'identify', 'identify', { ...identity });
  }
}
