/*
 * Offers two interchangeable product-analytics clients: one hands each call to the vendor library,
 * the other imitates the library's state and writes to the local recorder. In the vendor client
 * `init` only prepares the load; the first later call starts it, and calls wait on the same
 * promise until the library is there. Both clients keep the identity themselves, so it can be read
 * back without waiting for a script.
 */
import { DeferredLibrary, loadScript } from '../loadScript';
import type { LocalAnalyticsRecorder } from '../localRecorder';
import type { AnalyticsRecord, MixpanelClient, MixpanelInitOptions } from './types';

const LIBRARY_URL = 'https://cdn.mxpnl.com/libs/mixpanel-2-latest.min.js';

interface MixpanelLibrary {
  track(name: string, properties: AnalyticsRecord): void;
  identify(id: string): void;
  get_distinct_id(): string | undefined;
  reset(): void;
  register(properties: AnalyticsRecord): void;
  register_once(properties: AnalyticsRecord): void;
  people: {
    set(properties: AnalyticsRecord): void;
    set_once(properties: AnalyticsRecord): void;
    increment(name: string, value: number): void;
  };
}

/**
 * The global is typed as unknown because it holds first the snippet's stub and later the library.
 */
type MixpanelWindow = Window & { mixpanel?: unknown };

/**
 * The vendor library, loaded on first use. Its loader reads the snippet's init queue (`_i`)
 * from the page global and replaces the global with the library.
 */
export class MixpanelVendorWeb implements MixpanelClient {
  private library: DeferredLibrary<MixpanelLibrary> | null = null;
  /**
   * The id last given to `identify`, which answers `getDistinctId` while the library is still
   * loading.
   */
  private knownId: string | undefined;
  private loaded: MixpanelLibrary | null = null;

  init(token: string, options: MixpanelInitOptions): void {
    this.library = new DeferredLibrary(async () => {
      const page = window as MixpanelWindow;
      // The stub has to be in place before the script runs, since the token and options reach the
      // library only through `_i`.
      page.mixpanel = Object.assign([], { __SV: 1.2, _i: [[token, options, 'mixpanel']] });
      await loadScript(LIBRARY_URL);
      // The global is read again after the load because the script has replaced the stub by then.
      this.loaded = page.mixpanel as MixpanelLibrary;
      return this.loaded;
    });
  }

  private run(call: (library: MixpanelLibrary) => void): void {
    // Calls made before `init` are dropped. Even with the library loaded, a call runs only after
    // the current code finishes, because it goes through a promise.
    this.library?.run(call);
  }

  track(name: string, properties: AnalyticsRecord): void {
    this.run((mp) => mp.track(name, properties));
  }
  identify(distinctId: string): void {
    this.knownId = distinctId;
    this.run((mp) => mp.identify(distinctId));
  }
  getDistinctId(): string | undefined {
    // The library's own id wins once it is loaded; before that the answer is the id from
    // `identify`, or undefined if there was none.
    return this.loaded?.get_distinct_id() ?? this.knownId;
  }
  reset(): void {
    this.knownId = undefined;
    this.run((mp) => mp.reset());
  }
  register(properties: AnalyticsRecord): void {
    this.run((mp) => mp.register(properties));
  }
  registerOnce(properties: AnalyticsRecord): void {
    this.run((mp) => mp.register_once(properties));
  }
  peopleSet(properties: AnalyticsRecord): void {
    this.run((mp) => mp.people.set(properties));
  }
  peopleSetOnce(properties: AnalyticsRecord): void {
    this.run((mp) => mp.people.set_once(properties));
  }
  peopleIncrement(name: string, value: number): void {
    this.run((mp) => mp.people.increment(name, value));
  }
}

/** Local web side: behaves like the client (super properties join events) and records. */
export class MixpanelLocalWeb implements MixpanelClient {
  private distinctId: string | undefined;
  /**
   * Merged into every event recorded by `track` until `reset` empties it.
   */
  private superProperties: AnalyticsRecord = {};
  private profile: AnalyticsRecord = {};

  constructor(private readonly recorder: LocalAnalyticsRecorder) {}

  init(): void {}
  track(name: string, properties: AnalyticsRecord): void {
    // The event's own properties win: with { page: 'a' } registered, tracking { page: 'b' }
    // records 'b'.
    this.recorder.record('mixpanel', 'event', name, { ...this.superProperties, ...properties });
  }
  identify(distinctId: string): void {
    this.distinctId = distinctId;
    this.recorder.record('mixpanel', 'identify', distinctId, {});
  }
  getDistinctId(): string | undefined {
    return this.distinctId;
  }
  reset(): void {
    this.distinctId = undefined;
    this.superProperties = {};
    this.profile = {};
    this.recorder.record('mixpanel', 'reset', 'reset', {});
  }
  register(properties: AnalyticsRecord): void {
    this.superProperties = { ...this.superProperties, ...properties };
  }
  registerOnce(properties: AnalyticsRecord): void {
    // The spread order is the reverse of `register`, so values already registered are kept and
    // only new keys are added.
    this.superProperties = { ...properties, ...this.superProperties };
  }
  peopleSet(properties: AnalyticsRecord): void {
    this.profile = { ...this.profile, ...properties };
    this.recorder.record('mixpanel', 'userProperties', 'set', properties);
  }
  peopleSetOnce(properties: AnalyticsRecord): void {
    // Only keys the profile lacks pass: with { plan: 'x' } stored, setting { plan: 'y', city: 'z'
    // } once stores and records just { city: 'z' }.
    const fresh = Object.fromEntries(
      Object.entries(properties).filter(([key]) => !Object.hasOwn(this.profile, key)),
    );
    this.profile = { ...fresh, ...this.profile };
    this.recorder.record('mixpanel', 'userProperties', 'set_once', fresh);
  }
  peopleIncrement(name: string, value: number): void {
    // A missing or non-numeric value counts as 0, so adding 2 twice to a new name stores 2 and
    // then 4.
    const current = typeof this.profile[name] === 'number' ? (this.profile[name] as number) : 0;
    this.profile[name] = current + value;
    // The record carries the step, not the new total: both of those calls record 2.
    this.recorder.record('mixpanel', 'userProperties', 'increment', { [name]: value });
  }
}
