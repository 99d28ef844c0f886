const pending = new Map<string, Promise<void>>();

/**
 * Adds one asynchronous script element to the page head and resolves when it has loaded.
 * A source asked for again gets the first request's promise; a failed load may be retried.
 */
export function loadScript(src: string): Promise<void> {
  const known = pending.get(src);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = src;
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => {
        pending.delete(src);
        script.remove();
        reject(new Error(`Script failed to load: ${src}`));
      },
      { once: true },
    );
    document.head.appendChild(script);
  });
  pending.set(src, loading);
  return loading;
}

/** Runs queued calls once a vendor library is there; calls made before wait in order. */
export class DeferredLibrary<T> {
  private ready: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The first call starts the load: vendor scripts come on first use, never at start-up. */
  run(call: (library: T) => void): void {
    this.ready ??= this.load();
    this.ready.then(call).catch((error: unknown) => {
      // The vendor's own failure is not observed by the caller; a blocked script is common.
      if (import.meta.env.DEV) console.warn('[analytics] vendor call failed:', error);
    });
  }
}
