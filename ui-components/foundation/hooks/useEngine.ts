import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

/** When a provider loads its engine: once the promise `loadAfter` returns resolves. */
export type LoadAfter = () => Promise<unknown>;

/** `load`, tried once more when it fails; a second failure is logged and passed on. */
export function retryOnce<T>(load: () => Promise<T>, what: string): () => Promise<T> {
  return () =>
    load()
      .catch(() => load())
      .catch((error: unknown) => {
        console.warn(`[${what}] The code could not be loaded:`, error);
        throw error;
      });
}

/**
 * A provider's engine component, loaded once `loadAfter` has resolved (at once without it) or
 * at the first `start()`, whichever comes first. A failed load is tried once more at once; if
 * that fails too the feature stays off (logged) until the next start asks again.
 */
export function useEngine<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  loadAfter?: LoadAfter,
): [Engine: ComponentType<P> | null, start: () => Promise<void>] {
  const [Engine, setEngine] = useState<ComponentType<P> | null>(null);
  const loading = useRef<Promise<void> | undefined>(undefined);
  const start = useCallback(() => {
    loading.current ??= retryOnce(load, 'useEngine')().then(
      (module) => setEngine(() => module.default),
      (error: unknown) => {
        loading.current = undefined;
        throw error;
      },
    );
    return loading.current;
  }, [load]);
  useEffect(() => {
    let live = true;
    const begin = () => {
      if (live) start().catch(() => undefined);
    };
    if (loadAfter) void loadAfter().then(begin, begin);
    else begin();
    return () => {
      live = false;
    };
  }, [loadAfter, start]);
  return [Engine, start];
}

/** A promise with its resolver, for calls that arrive before the engine does. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
