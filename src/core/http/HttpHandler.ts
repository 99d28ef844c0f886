import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { withTimeout } from '@/core/helpers/fetchWithTimeout';
import { nativeHttp } from '@/platform/http';
import { AuthInstance } from './AuthClass';
import { clientFailure, notJsonFailure } from './requestFailure';
import type { BackendRequest, BackendResponse } from './types';

export const ACCEPTED_STATUSES: ReadonlySet<number> = new Set([
  200, 201, 203, 204, 205, 206, 207, 208, 226,
]);

/** Header names are case-insensitive: a caller's header replaces the default of any case. */
function mergeHeaders(
  defaults: Record<string, string>,
  own: Record<string, string> | undefined,
): Record<string, string> {
  const merged: Record<string, string> = { ...defaults };
  for (const [name, value] of Object.entries(own ?? {})) {
    for (const key of Object.keys(merged)) {
      if (key.toLowerCase() === name.toLowerCase()) delete merged[key];
    }
    merged[name] = value;
  }
  return merged;
}

/**
 * The one authenticated request function: JSON (or a multipart form), bearer ID token,
 * resolves only on an accepted status and rejects with the failure body otherwise. An answer
 * that does not come within the time-out is a network failure; one that is not JSON, an
 * internal one.
 */
export async function HttpHandler<T = unknown>(
  request: BackendRequest,
): Promise<BackendResponse<T>> {
  const token = await AuthInstance.getIdToken();
  // A form's content type names its part boundary, which only the HTTP client can write.
  const isForm = typeof FormData !== 'undefined' && request.data instanceof FormData;
  const defaults: Record<string, string> = isForm ? {} : { 'Content-Type': 'application/json' };
  // Without a token the header is left out rather than sent as "Bearer undefined".
  if (token) defaults.Authorization = `Bearer ${token}`;
  const headers = mergeHeaders(defaults, request.headers);
  let response: BackendResponse<unknown>;
  try {
    response = await withTimeout(
      (signal) => nativeHttp.request({ ...request, headers }, signal),
      REQUEST_TIMEOUT_MS,
    );
  } catch (failure) {
    // The client parses a JSON answer itself and throws the parser's text when it is broken.
    throw clientFailure(failure, request.url);
  }
  if (ACCEPTED_STATUSES.has(response.status)) {
    // The client hands a non-JSON answer over as text; no call of the back end answers so.
    if (typeof response.data === 'string' && response.data.trim() !== '') {
      throw notJsonFailure(request.url);
    }
    return response as BackendResponse<T>;
  }
  throw response.data;
}
