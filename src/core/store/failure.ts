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
