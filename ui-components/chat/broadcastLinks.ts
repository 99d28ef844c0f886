/** In-app paths a broadcast button may open: one leading "/", then letters, digits, "/", "_", "-". */
const IN_APP_PATH = /^\/[A-Za-z0-9/_-]*$/;

/** The default check of in-app paths; the app narrows it to its own routes. */
export const isInAppPathPattern = (path: string): boolean =>
  IN_APP_PATH.test(path) && !path.includes('//');

export type BroadcastLinkKind = 'app' | 'web';

export interface CheckedBroadcastLink {
  kind: BroadcastLinkKind;
  href: string;
}

/**
 * Where a broadcast button may lead: an allowed in-app path, or an https address. Anything
 * else (other schemes, "//host", paths the app does not accept) is refused.
 */
export function checkBroadcastLink(
  link: string,
  isAllowedInAppPath: (path: string) => boolean = isInAppPathPattern,
): CheckedBroadcastLink | undefined {
  const value = link.trim();
  if (value.startsWith('/')) {
    return isInAppPathPattern(value) && isAllowedInAppPath(value)
      ? { kind: 'app', href: value }
      : undefined;
  }
  if (!/^https:\/\//i.test(value)) return undefined;
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' || !url.hostname || url.username || url.password) {
      return undefined;
    }
    return { kind: 'web', href: url.href };
  } catch {
    // Not an address at all.
    return undefined;
  }
}
