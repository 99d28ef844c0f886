import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { fetchWithTimeout, RequestTimeoutError } from '@/core/helpers/fetchWithTimeout';

/** A file's answer: its text, or, after a failure, its status (none when nothing came back). */
export type TranslationRequest = (
  url: string,
  callback: (error: unknown, response: { status: number; data: string } | null) => void,
) => void;

export interface TranslationRequestOptions {
  retries?: number;
  retryDelayMs?: number;
  fetchFn?: typeof fetch;
  /** How long one attempt may take, the body included. */
  timeoutMs?: number;
}

// Node's fetch (tests, tools) rejects relative URLs; the browser resolves them the same way.
function absolute(url: string): string {
  const base = globalThis.location?.href;
  return base ? new URL(url, base).href : url;
}

/**
 * The loader's request: a GET over the app's own origin, retried at a fixed interval when
 * the server fails (5xx) or the network does. A missing file (4xx) is answered at once, and
 * so is a time-out: the start loader has waited long enough and shows the texts it has.
 */
export function createTranslationRequest({
  retries = 3,
  retryDelayMs = 1000,
  fetchFn,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: TranslationRequestOptions = {}): TranslationRequest {
  return (url, callback) => {
    const doFetch = fetchFn ?? globalThis.fetch;
    const attempt = async (tried: number): Promise<void> => {
      let status = 0;
      let data: string | undefined;
      let failure: unknown;
      try {
        const answer = await fetchWithTimeout(
          doFetch,
          absolute(url),
          { credentials: 'same-origin' },
          timeoutMs,
          async (response) => ({
            status: response.status,
            data: response.ok ? await response.text() : undefined,
          }),
        );
        status = answer.status;
        data = answer.data;
        if (data === undefined) failure = `failed loading ${url}; status code: ${status}`;
      } catch (error) {
        failure = error;
      }
      if (data !== undefined) {
        callback(null, { status, data });
        return;
      }
      const retryable =
        !(failure instanceof RequestTimeoutError) && (status === 0 || status >= 500);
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
