/** What a request that ran out of time rejects with; callers turn it into their network failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `work` with an abort signal and rejects with `RequestTimeoutError` once `timeoutMs`
 * have passed, even when the work ignores the signal (a native client cannot be aborted).
 */
export function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  // A work that throws at once rejects like one that fails later, and ends the timer too.
  const running = new Promise<T>((resolve) => resolve(work(controller.signal)));
  return Promise.race([running, expiry]).finally(() => clearTimeout(timer));
}

/** A fetch whose body is read (by `read`) within the same time limit. */
export function fetchWithTimeout<T>(
  fetchImpl: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  return withTimeout(async (signal) => read(await fetchImpl(url, { ...init, signal })), timeoutMs);
}
