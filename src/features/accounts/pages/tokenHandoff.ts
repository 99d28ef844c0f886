import type { Location } from 'react-router-dom';

/** Where the frame hands a link's sign-in token to this page: the location state. */
export const HANDOFF_STATE_KEY = 'signInToken';
const TOKEN_KEY = 'token';
const SKIP_ONBOARDING_KEY = 'skip_onboarding';

export interface TokenHandoff {
  token: string;
  /** The query without the token, "" or "?…", to put back in the address bar. */
  rest: string;
}

/**
 * The location state that hands this page a custom sign-in token (and the skip of the
 * onboarding) in memory, so the token never stands in an address; null when there is nothing.
 */
export function tokenHandoffState(
  token: string | null,
  skipOnboarding = false,
): Record<string, unknown> | null {
  const handoff: Record<string, string> = {};
  if (token) handoff.token = token;
  if (skipOnboarding) handoff.skipOnboarding = 'true';
  return Object.keys(handoff).length > 0 ? { [HANDOFF_STATE_KEY]: handoff } : null;
}

/** The sign-in token a location carries, in its query or in the frame's hand-off state. */
export function readTokenHandoff(
  location: Pick<Location, 'search' | 'state'>,
): TokenHandoff | null {
  const query = new URLSearchParams(location.search);
  const state = location.state as Record<string, unknown> | null | undefined;
  const handed = state?.[HANDOFF_STATE_KEY] as { token?: unknown } | undefined;
  const token = query.get(TOKEN_KEY) || (typeof handed?.token === 'string' ? handed.token : '');
  if (!token) return null;
  query.delete(TOKEN_KEY);
  const rest = query.toString();
  return { token, rest: rest ? `?${rest}` : '' };
}

/** The link's "skip_onboarding" flag: true only for "true". */
export function readSkipOnboarding(location: Pick<Location, 'search' | 'state'>): boolean {
  const fromQuery = new URLSearchParams(location.search).get(SKIP_ONBOARDING_KEY);
  const state = location.state as Record<string, unknown> | null | undefined;
  const handed = state?.[HANDOFF_STATE_KEY] as { skipOnboarding?: unknown } | undefined;
  return (fromQuery ?? handed?.skipOnboarding) === 'true';
}

/**
 * The account a custom sign-in token is for, read from its payload without checking it (the
 * service checks it); none when the token is not readable.
 */
export function tokenAccountId(token: string): string | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const claims = JSON.parse(json) as { uid?: unknown; sub?: unknown };
    const uid = claims.uid ?? claims.sub;
    return typeof uid === 'string' && uid ? uid : null;
  } catch {
    return null;
  }
}

// The token waiting for the page to show, and the one being handled: kept outside the page,
// which the router may make anew when the address is rewritten.
let pending: string | null = null;
let inFlight: string | null = null;

/** Holds a token for the page; the same token while it is being handled is ignored. */
export function stashToken(token: string): void {
  if (token === inFlight || token === pending) return;
  pending = token;
}

export function takePendingToken(): string | null {
  const token = pending;
  pending = null;
  if (token) inFlight = token;
  return token;
}

export function finishToken(token: string): void {
  if (inFlight === token) inFlight = null;
}
