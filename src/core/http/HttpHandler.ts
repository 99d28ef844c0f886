import { nativeHttp } from '@/platform/http';
import { AuthInstance } from './AuthClass';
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
 * resolves only on an accepted status and rejects with the failure body otherwise.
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
  const response = await nativeHttp.request({ ...request, headers });
  if (ACCEPTED_STATUSES.has(response.status)) return response as BackendResponse<T>;
  throw response.data;
}
