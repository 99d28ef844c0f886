import { safeHttpUrl } from '../../video/safeHttpUrl';

/** The address when it is an absolute https address; nothing otherwise. */
export function toHttpsUrl(address: string | null | undefined): string | undefined {
  const safe = safeHttpUrl(address);
  return safe && new URL(safe).protocol === 'https:' ? safe : undefined;
}

const OUTSIDE_LINK_REL = ['noopener', 'noreferrer'];

/** The caller's rel with what keeps an outside page from reaching back into the app. */
export function outsideLinkRel(rel?: string): string {
  const tokens = new Set((rel ?? '').split(/\s+/).filter(Boolean));
  for (const token of OUTSIDE_LINK_REL) tokens.add(token);
  return [...tokens].join(' ');
}
