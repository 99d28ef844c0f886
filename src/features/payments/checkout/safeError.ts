/**
 * The part of a payment failure that may travel to a toast, the crash reporter or analytics.
 * The SDK's error record can carry the intent and its client secret: only its codes go on.
 */
export function safeErrorCode(error: unknown): unknown {
  if (error instanceof Error) {
    // A client-side failure's catalogue code (the network one, say) is what the toast shows.
    const code = (error as { code?: unknown }).code;
    const copy = new Error(error.message);
    return typeof code === 'string' ? Object.assign(copy, { code }) : copy;
  }
  if (typeof error !== 'object' || error === null) return error;
  const {
    code,
    decline_code,
    error: serverErrors,
  } = error as {
    code?: unknown;
    decline_code?: unknown;
    error?: unknown;
  };
  if (typeof code === 'string' || typeof decline_code === 'string') {
    return {
      ...(typeof code === 'string' ? { code } : {}),
      ...(typeof decline_code === 'string' ? { decline_code } : {}),
    };
  }
  if (Array.isArray(serverErrors)) {
    return {
      error: serverErrors
        .map((entry) => (entry as { msg?: unknown } | null)?.msg)
        .filter((msg): msg is string => typeof msg === 'string')
        .map((msg) => ({ msg })),
    };
  }
  return {};
}
