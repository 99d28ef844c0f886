import { RequestTimeoutError } from '@/core/helpers/fetchWithTimeout';

/** The catalogue's network failure: no answer in time, or none at all. */
export const NETWORK_FAILURE_CODE = 'auth/network-request-failed';
/** The catalogue's internal failure: an answer the app cannot read. */
export const INTERNAL_FAILURE_CODE = 'auth/internal-error';

export interface RequestFailure extends Error {
  /** A code of the error catalogues, so the user sees its text and never `message`. */
  code: string;
}

/** A failure of the client side of a call; `detail` is for the log only. */
export function requestFailure(code: string, detail: string): RequestFailure {
  const failure = new Error(detail) as RequestFailure;
  failure.name = 'RequestFailure';
  failure.code = code;
  return failure;
}

const pathOf = (url: string): string => url.split('?')[0];

/**
 * A client-side failure as the catalogues know it: a time-out, or a request the browser
 * could not send at all (a `TypeError`, as offline), is a network failure; an answer the
 * parser refused an internal one; anything else is passed on as it is.
 */
export function clientFailure(failure: unknown, url: string): unknown {
  if (failure instanceof RequestTimeoutError || failure instanceof TypeError) {
    return requestFailure(NETWORK_FAILURE_CODE, `${pathOf(url)}: ${failure.message}`);
  }
  if (failure instanceof SyntaxError) {
    return requestFailure(INTERNAL_FAILURE_CODE, `${pathOf(url)}: ${failure.message}`);
  }
  return failure;
}

/** The catalogue's internal failure for a success that is not JSON. */
export const notJsonFailure = (url: string): RequestFailure =>
  requestFailure(INTERNAL_FAILURE_CODE, `${pathOf(url)}: the answer is not JSON`);
