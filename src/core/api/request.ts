import { HttpHandler, pathPiece, withFailureToast, type BackendRequest } from '@/core/http';

/** A body whose result sits in `data`, the usual answer of the back end. */
export interface DataBody<T> {
  data?: T;
  [field: string]: unknown;
}

/**
 * An id or other outside value as one path segment. Escaping alone is not enough for
 * "." and "..": URL parsers still read them (even escaped) as moves up the path.
 */
export function segment(value: string | number): string {
  const text = String(value ?? '');
  if (text === '' || text === '.' || text === '..') throw new Error('invalid_path_segment');
  return pathPiece(text);
}

/** Query pairs in the order they are sent; values are given unescaped. */
export type QueryPairs = [string, string | number][];

/**
 * The address with the pairs as its query, each value escaped once. The ":" of the back end's
 * operators ("equal:…", "in:…") is left readable; a query may carry it as it is.
 */
export function withQuery(url: string, pairs: QueryPairs): string {
  const query = new URLSearchParams(pairs.map(([key, value]) => [key, String(value)]));
  return `${url}?${query.toString().replaceAll('%3A', ':')}`;
}

/** The answer's body; rejects as `HttpHandler` does. */
export async function requestBody<T>(request: BackendRequest): Promise<T> {
  return (await HttpHandler<T>(request)).data;
}

/** The `data` of the answer's body; rejects as `HttpHandler` does. */
export async function requestData<T>(request: BackendRequest): Promise<T | undefined> {
  return (await requestBody<DataBody<T> | null>(request))?.data;
}

/**
 * Toast style with a testable outcome: a failure shows its message in the top toast,
 * and the call resolves false instead of looking like a success.
 */
export async function requestWithToast(request: () => BackendRequest): Promise<boolean> {
  // The request is built inside, so a refused path piece is reported like any failure.
  const ok = await withFailureToast(async () => {
    await HttpHandler(request());
    return true;
  });
  return ok === true;
}
