/** The `msg` of the first server error of a failure body, if there is one. */
export function firstServerErrorMsg(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const errors = (failure as { error?: unknown }).error;
  if (!Array.isArray(errors)) return undefined;
  const msg = (errors[0] as { msg?: unknown } | undefined)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** The rejection text of a thunk that catches: the first server error's `msg`, else `fallback`. */
export function rejectionText(failure: unknown, fallback: string): string {
  return firstServerErrorMsg(failure) ?? fallback;
}

/**
 * The catalogue code of a failure a thunk caught: the first server error's `msg`, else a
 * client-side failure's code (a time-out, no network), else `fallback`.
 */
export function failureCode(failure: unknown, fallback: string): string {
  const code = failure instanceof Error ? (failure as { code?: unknown }).code : undefined;
  return firstServerErrorMsg(failure) ?? (typeof code === 'string' && code ? code : fallback);
}
