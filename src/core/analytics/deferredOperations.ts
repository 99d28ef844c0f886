import type {
  AnalyticsOperations,
  AnalyticsService,
  AnalyticsServiceSource,
  GlobalSources,
} from './types';

interface QueuedCall {
  name: keyof AnalyticsOperations;
  args: unknown[];
  /** What the global properties are made of, as it was when the call was made. */
  sources: GlobalSources;
}

// A service is initialised once per run, also when a strict-mode remount repeats effects.
const initialised = new WeakSet<AnalyticsService>();

function initialise(services: readonly AnalyticsService[]): void {
  for (const service of services) {
    if (initialised.has(service)) continue;
    initialised.add(service);
    try {
      service.initialize();
    } catch (error) {
      // Services log their own failures; one failing must not stop the others.
      void error;
    }
  }
}

export interface DeferredOperations {
  operations: AnalyticsOperations;
  /** Starts loading the services and the fan-out; later calls reuse the first load. */
  load(): void;
}

/**
 * The provider's operations before and after its engine is there: until the services and
 * the fan-out have loaded, calls wait in a queue with the globals of their moment, and are
 * replayed in order right after the services are initialised. The globals are made from
 * `sources` by the engine, which brings the code for that.
 */
export function deferredOperations(
  source: AnalyticsServiceSource,
  sources: () => GlobalSources,
): DeferredOperations {
  let engine: AnalyticsOperations | null = null;
  let loading: Promise<void> | null = null;
  let replayed: GlobalSources | null = null;
  const queue: QueuedCall[] = [];

  const replay = async () => {
    // The services come first: their loader may wait for the first page, and the fan-out
    // is of no use before them.
    const services = typeof source === 'function' ? await source() : source;
    const [{ createAnalyticsOperations }, { globalsOf }] = await Promise.all([
      import('./createAnalyticsOperations'),
      import('./globalProperties'),
    ]);
    initialise(services);
    const ready = createAnalyticsOperations(services, () => globalsOf(replayed ?? sources()));
    for (const call of queue.splice(0)) {
      replayed = call.sources;
      Reflect.apply(ready[call.name], ready, call.args);
    }
    replayed = null;
    engine = ready;
  };

  const load = () => {
    loading ??= replay().catch(() => {
      // A chunk that failed to arrive is asked for again by the next call; nothing is dropped.
      loading = null;
    });
  };

  const defer = <K extends keyof AnalyticsOperations>(name: K) =>
    ((...args: unknown[]) => {
      if (engine) {
        Reflect.apply(engine[name], engine, args);
        return;
      }
      queue.push({ name, args, sources: sources() });
      load();
    }) as AnalyticsOperations[K];

  const operations: AnalyticsOperations = {
    identify: defer('identify'),
    reset: defer('reset'),
    trackPredefinedEvent: defer('trackPredefinedEvent'),
    incrementUserProperty: defer('incrementUserProperty'),
    setSuperProperties: defer('setSuperProperties'),
    setSuperPropertiesOnce: defer('setSuperPropertiesOnce'),
    setUserProperties: defer('setUserProperties'),
    setUserPropertiesOnce: defer('setUserPropertiesOnce'),
  };

  return { operations, load };
}
