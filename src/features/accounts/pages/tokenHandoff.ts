import type { Location } from 'react-router-dom';

/** Where the onboarding's end hands this page its sign-in token: the location state. */
export const HANDOFF_STATE_KEY = 'signInToken';
const SKIP_ONBOARDING_KEY = 'skip_onboarding';

/** A token for the page to handle: from a link (anyone's) or from the app's own hand-over. */
export interface PendingToken {
  token: string;
  fromLink: boolean;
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

/**
 * The sign-in token the app itself handed this page in the location state. A token in a link
 * never gets here: the frame holds it apart (`takeLinkToken`), since a link may come from anyone.
 */
export function readTokenHandoff(location: Pick<Location, 'state'>): string | null {
  const state = location.state as Record<string, unknown> | null | undefined;
  const handed = state?.[HANDOFF_STATE_KEY] as { token?: unknown } | undefined;
  return typeof handed?.token === 'string' && handed.token ? handed.token : null;
}

/** The link's "skip_onboarding" flag: true only for "true". */
export function readSkipOnboarding(location: Pick<Location, 'search' | 'state'>): boolean {
  const fromQuery = new URLSearchParams(location.search).get(SKIP_ONBOARDING_KEY);
  const state = location.state as Record<string, unknown> | null | undefined;
  const handed = state?.[HANDOFF_STATE_KEY] as { skipOnboarding?: unknown } | undefined;
  return (fromQuery ?? handed?.skipOnboarding) === 'true';
}

// The token waiting for the page to show, and the one being handled: kept outside the page,
// which the router may make anew when the address is rewritten.
let pending: PendingToken | null = null;
let inFlight: string | null = null;

/** Holds a token for the page; the same token while it is being handled is ignored. */
export function stashToken(next: PendingToken): void {
  if (next.token === inFlight || next.token === pending?.token) return;
  pending = next;
}

export function takePendingToken(): PendingToken | null {
  const next = pending;
  pending = null;
  if (next) inFlight = next.token;
  return next;
}

export function finishToken(token: string): void {
  if (inFlight === token) inFlight = null;
}
