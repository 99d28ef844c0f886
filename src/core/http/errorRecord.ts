import { HttpHandler } from './HttpHandler';
import type { BackendErrorRecord, BackendRequest, BackendResponse } from './types';

/** The text of a failure: the first server error's `msg`, else its `message`. */
export function failureMessage(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const record = failure as { error?: unknown; message?: unknown };
  if (Array.isArray(record.error)) {
    const first = record.error[0] as { msg?: unknown } | undefined;
    if (typeof first?.msg === 'string' && first.msg !== '') return first.msg;
  }
  return typeof record.message === 'string' && record.message !== '' ? record.message : undefined;
}

/** Used when a failure carries no text, so that callers testing `error` still see it. */
export const UNKNOWN_ERROR_CODE = 'unknown_error';

/**
 * What a failure says to the app: the server's text for a failure body, the code of a
 * client-side failure; an exception's own text is never one (it is for the log).
 */
function failureText(failure: unknown): string | undefined {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return typeof code === 'string' && code !== '' ? code : undefined;
  }
  return failureMessage(failure);
}

export function isBackendErrorRecord(value: unknown): value is BackendErrorRecord {
  return (
    value !== null && typeof value === 'object' && Boolean((value as { error?: unknown }).error)
  );
}

/** The error-record rule: never rejects after sending; a failure becomes `{error, message}`. */
export async function requestWithErrorRecord<T>(
  request: BackendRequest,
): Promise<T | BackendErrorRecord> {
  let response: BackendResponse<unknown>;
  try {
    response = await HttpHandler(request);
  } catch (failure) {
    const text = failureText(failure);
    if (failure instanceof Error) console.warn('[HttpHandler]', failure);
    return { error: text ?? UNKNOWN_ERROR_CODE, message: text ?? '' };
  }
  const body = response.data as { error?: unknown; message?: string } | null;
  // An empty list counts as an error too.
  if (body && typeof body === 'object' && body.error) {
    return { error: body.error, message: body.message };
  }
  return body as T;
}

/** Code style: resolves with the plugin failure's `code`, nothing on success. */
export async function withFailureCode(call: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await call();
    return undefined;
  } catch (failure) {
    const code = (failure as { code?: unknown } | null)?.code;
    return typeof code === 'string' ? code : UNKNOWN_ERROR_CODE;
  }
}

/** Swallowed style: any failure resolves with the given value. */
export async function withFallback<T, F>(call: () => Promise<T>, fallback: F): Promise<T | F> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/** Guard style: throws the fixed text before any request when an argument is missing. */
export function guard(condition: unknown, text: string): asserts condition {
  if (!condition) throw new Error(text);
}
