/**
 * A sign-in token handed over by a link. It is taken out of the address before anything else
 * runs, held in memory for the sign-in page alone, and given out once.
 *
 * Nothing is imported here: the entry runs this first, before the view library loads.
 */
export interface LinkToken {
  token: string;
  /** The link's "skip_onboarding" value, or none when it had none. */
  skipOnboarding: string | null;
}

// The back end refuses a hand-over token after five minutes; an older one is not worth a try.
export const LINK_TOKEN_HOLD_MS = 5 * 60 * 1000;

const TOKEN_KEY = 'token';
const LINK_KEYS = [TOKEN_KEY, 'skip_onboarding'];

let held: { value: LinkToken; at: number } | null = null;
// Taken by the sign-in page and not yet settled: it may still ask whether to switch accounts.
let inHand = false;
const listeners = new Set<() => void>();

/** The roads that hand a token over: the sign-in page, also shown at the root. */
export function isHandoverPath(pathname: string): boolean {
  return pathname === '/' || pathname === '/auth' || pathname === '/auth/';
}

/** Holds a token for the sign-in page, in place of one held before. */
export function holdLinkToken(value: LinkToken, now = Date.now()): void {
  held = { value, at: now };
  for (const listener of listeners) listener();
}

/** The held token, once; none when there is none or it was held too long. */
export function takeLinkToken(now = Date.now()): LinkToken | null {
  const taken = held;
  held = null;
  if (!taken || now - taken.at > LINK_TOKEN_HOLD_MS) return null;
  inHand = true;
  return taken.value;
}

/** The sign-in page is done with the token it took. */
export function settleLinkToken(): void {
  inHand = false;
}

export const hasLinkToken = (): boolean => held !== null;

/** Whether a link's token waits for the sign-in page or is being handled there. */
export const isLinkTokenPending = (): boolean => held !== null || inHand;

export function subscribeLinkToken(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A query's link token and the query without it ("" or "?…"); none when it has no token. */
export function splitLinkToken(search: string): { value: LinkToken; rest: string } | null {
  const query = new URLSearchParams(search);
  const token = query.get(TOKEN_KEY);
  if (!token) return null;
  const value = { token, skipOnboarding: query.get('skip_onboarding') };
  for (const key of LINK_KEYS) query.delete(key);
  const rest = query.toString();
  return { value, rest: rest ? `?${rest}` : '' };
}

/**
 * Takes a link's token out of an address: `leave` is given the address's path and query
 * without it, and the token is held for the sign-in page only when the address is that page's;
 * on any other path it is dropped. The root opens as the sign-in page's own path, where the
 * page takes the token over.
 */
export function takeLinkTokenFrom(
  { pathname, search }: Pick<Location, 'pathname' | 'search'>,
  leave: (pathname: string, search: string) => void,
): void {
  const split = splitLinkToken(search);
  if (!split) return;
  const isHandover = isHandoverPath(pathname);
  leave(isHandover && pathname === '/' ? '/auth' : pathname, split.rest);
  if (isHandover) holdLinkToken(split.value);
  else console.warn('[SignInToken] dropped a sign-in token outside the sign-in page');
}

/** The same for the address bar and the current history entry. */
export function takeTokenFromAddress(
  location: Pick<Location, 'pathname' | 'search' | 'hash'> = window.location,
  history: Pick<History, 'replaceState' | 'state'> = window.history,
): void {
  takeLinkTokenFrom(location, (pathname, rest) =>
    history.replaceState(history.state, '', `${pathname}${rest}${location.hash}`),
  );
}
