import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';

/** A short link's slug: six Latin letters or digits. */
export const SHORT_LINK_SLUG = /^[a-zA-Z0-9]{6}$/;

export const isShortLinkSlug = (slug: string | undefined): slug is string =>
  typeof slug === 'string' && SHORT_LINK_SLUG.test(slug);

export interface ShortLinkFacts {
  /** The specialist found by the slug, if any. */
  specialistId?: string;
  isAuth: boolean;
  isNativeShell: boolean;
}

export interface ShortLinkOutcome {
  /** Where the page goes, replacing itself. */
  to: string;
  /** The place to open after sign-in, for a visitor who is not signed in. */
  redirectTo?: string;
}

/** Where a short link leads once its specialist was looked up. */
export function shortLinkOutcome({
  specialistId,
  isAuth,
  isNativeShell,
}: ShortLinkFacts): ShortLinkOutcome {
  const fallback = isAuth ? PrivateRoutes.PSYCHOLOGIST_LIST : PublicRoutes.AUTH;
  if (!specialistId) return { to: fallback };
  const profile = buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE, { id: specialistId });
  if (isAuth) return { to: profile };
  // A browser shows the profile with the download banner; the shell asks for sign-in first.
  return { to: isNativeShell ? PublicRoutes.AUTH : profile, redirectTo: profile };
}
