const ALLOWED_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The address itself when it is an absolute http or https address, else nothing. Links and
 * videos from the back end go through this before they are opened or played, so a
 * "javascript:" or "data:" address never reaches the page.
 */
export function safeHttpUrl(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (!trimmed) return undefined;
  try {
    return ALLOWED_PROTOCOLS.has(new URL(trimmed).protocol) ? trimmed : undefined;
  } catch {
    // Not an absolute address.
    return undefined;
  }
}
