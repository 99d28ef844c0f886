import type { HttpBackendOptions } from 'i18next-http-backend';

type RequestFn = NonNullable<HttpBackendOptions['request']>;

export interface TranslationRequestOptions {
  retries?: number;
  retryDelayMs?: number;
  fetchFn?: typeof fetch;
}

// Node's fetch (tests, tools) rejects relative URLs; the browser resolves them the same way.
function absolute(url: string): string {
  const base = globalThis.location?.href;
  return base ? new URL(url, base).href : url;
}

/**
 * The loader's request: a GET over the app's own origin, retried at a fixed interval when
 * the server fails (5xx) or the network does. A missing file (4xx) is answered at once.
 */
export function createTranslationRequest({
  retries = 3,
  retryDelayMs = 1000,
  fetchFn,
}: TranslationRequestOptions = {}): RequestFn {
  return (_options, url, _payload, callback) => {
    const doFetch = fetchFn ?? globalThis.fetch;
    const attempt = async (tried: number): Promise<void> => {
      let status = 0;
      let data: string | undefined;
      let failure: unknown;
      try {
        const response = await doFetch(absolute(url), { credentials: 'same-origin' });
        status = response.status;
        if (response.ok) data = await response.text();
        else failure = `failed loading ${url}; status code: ${status}`;
      } catch (error) {
        failure = error;
      }
      if (data !== undefined) {
        callback(null, { status, data });
        return;
      }
      const retryable = status === 0 || status >= 500;
      if (retryable && tried < retries) {
        setTimeout(() => void attempt(tried + 1), retryDelayMs);
        return;
      }
      // The loader reads the status to tell a missing file from a server failure.
      callback(failure, status ? { status, data: '' } : null);
    };
    void attempt(0);
  };
}
