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
