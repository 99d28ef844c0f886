import { environment } from '@/core/config';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';

/** A short-link slug: six Latin letters or digits. */
const SLUG = /^[A-Za-z0-9]{6}$/;

/** The origin of an http(s) address, or null for anything else. */
function httpOrigin(address: string | null | undefined): string | null {
  try {
    const url = new URL(String(address ?? ''));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Where shared links point: the page's own origin in a browser; inside the native shell (whose
 * origin is the shell's own scheme) the configured web address.
 */
export function shareOrigin(
  pageOrigin: string | undefined = globalThis.location?.origin,
  configured: string = environment.MAIN_WEB_URL,
): string {
  return httpOrigin(pageOrigin) ?? httpOrigin(configured) ?? '';
}

/**
 * The link to a specialist's profile: the short link when the slug is a real one, else the
 * profile by id; each value is escaped as one path segment.
 */
export function profileShareUrl(
  specialist: { id?: string | null; slug?: string | null },
  origin: string,
): string {
  const slug = String(specialist.slug ?? '');
  if (SLUG.test(slug)) return `${origin}${buildPath(PublicRoutes.SPECIALIST_BY_SLUG, { slug })}`;
  const id = String(specialist.id ?? '');
  if (id === '') return origin;
  return `${origin}${buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE, { id })}`;
}

const MAX_NAME_PART = 40;

/** A name part for shared text: control characters and line breaks gone, trimmed, bounded. */
const cleanNamePart = (value: string | null | undefined): string =>
  Array.from(
    String(value ?? '')
      .replace(/\p{Cc}|\p{Cf}/gu, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  )
    .slice(0, MAX_NAME_PART)
    .join('');

/** "Anna K." for the share text; the initial only when there is a last name. */
export function shareSpecialistName(specialist: {
  first_name?: string | null;
  last_name?: string | null;
}): string {
  const first = cleanNamePart(specialist.first_name);
  const initial = Array.from(cleanNamePart(specialist.last_name))[0];
  return initial ? `${first} ${initial}.` : first;
}
