import { isAppPath } from '@/app/routes/appPaths';
import { PublicRoutes } from '@/core/routes';

// Only for reading the query of a link that is a bare path; never navigated to.
const READING_BASE = 'https://link.invalid';

/**
 * A link as a log line may show it: scheme, host and path, and the names of its query
 * keys without their values, since a query can carry a sign-in token.
 */
export function describeLink(link: unknown): string {
  if (typeof link !== 'string') return `[${typeof link}]`;
  try {
    const url = new URL(link);
    const keys = [...new Set(url.searchParams.keys())];
    const query = keys.length > 0 ? `?${keys.map((key) => `${key}=…`).join('&')}` : '';
    return `${url.protocol}//${url.host}${url.pathname}${query}`;
  } catch {
    return '[not a URL]';
  }
}

/** An absolute link, or none. */
export function parseAbsolute(link: unknown): URL | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** The query of a link: its own when absolute, else that of a bare path; none otherwise. */
export function linkQuery(link: string): URLSearchParams | null {
  const absolute = parseAbsolute(link);
  if (absolute) return absolute.searchParams;
  if (!link.startsWith('/') || link.startsWith('//')) return null;
  try {
    return new URL(link, READING_BASE).searchParams;
  } catch {
    return null;
  }
}

export interface InAppTarget {
  pathname: string;
  /** "" or "?" and the query, re-encoded. */
  search: string;
}

/** The page a link opens, when its path is one of the app's; none for anything else. */
export function inAppTarget(url: URL): InAppTarget | null {
  if (!isAppPath(url.pathname)) return null;
  const query = new URLSearchParams(url.searchParams).toString();
  return { pathname: url.pathname, search: query ? `?${query}` : '' };
}

/**
 * The sign-in-link route for an e-mail sign-in link: the link's `apiKey` and `oobCode`, the
 * mode, and its language only when it names one.
 */
export function getSignInWidthLinkURL(link: URL | string): string {
  const url = typeof link === 'string' ? new URL(link) : link;
  const query = new URLSearchParams();
  for (const key of ['apiKey', 'oobCode'] as const) {
    const value = url.searchParams.get(key);
    if (value !== null) query.set(key, value);
  }
  query.set('mode', 'signIn');
  const lang = url.searchParams.get('lang');
  if (lang) query.set('lang', lang);
  return `${PublicRoutes.SIGN_IN_BY_LINK_SUCCESS}?${query.toString()}`;
}

/** The sign-in page with an onboarding token, built with a query encoder. */
export function signInWithTokenPath(token: string, skipOnboarding: string | null): string {
  const query = new URLSearchParams({ token });
  if (skipOnboarding !== null) query.set('skip_onboarding', skipOnboarding);
  return `${PublicRoutes.AUTH}?${query.toString()}`;
}
