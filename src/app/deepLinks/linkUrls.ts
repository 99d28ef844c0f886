import { isAppPath } from '@/app/routes/appPaths';
import { holdLinkToken, isHandoverPath, splitLinkToken } from '@/core/linkToken';
import { PublicRoutes } from '@/core/routes';

// Only for reading a link that is a bare path; never navigated to.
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

/** A link as a URL: itself when absolute, else a bare path read on a base never opened. */
export function linkUrl(link: string): URL | null {
  const absolute = parseAbsolute(link);
  if (absolute) return absolute;
  if (!link.startsWith('/') || link.startsWith('//')) return null;
  try {
    return new URL(link, READING_BASE);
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

/**
 * The page a link opens. Its sign-in token never goes into the app's address: it is held for
 * the sign-in page when the link is that page's, and dropped with a warning on any other path.
 */
export function openLinkTarget(url: URL): InAppTarget | null {
  const split = splitLinkToken(url.search);
  if (!split) return inAppTarget(url);
  if (isHandoverPath(url.pathname)) {
    holdLinkToken(split.value);
    return { pathname: PublicRoutes.AUTH, search: split.rest };
  }
  console.warn(
    '[DeepLink] dropped a sign-in token outside the sign-in page:',
    describeLink(url.href),
  );
  const rest = new URL(url.href);
  rest.search = split.rest;
  return inAppTarget(rest);
}
