import type { KitSessionRecord, SessionViewPerson } from './sessionTypes';

/** "Олена К." from "Олена Коваль"; a name that already ends with "." stays as it is. */
export function shortSessionName(fullName: string): string {
  const name = fullName.trim();
  if (!name || name.endsWith('.')) return name;
  const [first, second] = name.split(/\s+/);
  return second ? `${first} ${second.charAt(0)}.` : first;
}

/** The name a card shows: the specialist's short name to a client, the client's to a specialist. */
export function sessionCardPersonName(
  session: KitSessionRecord,
  viewPerson: SessionViewPerson,
): string {
  if (viewPerson === 'specialist') return session.user_name?.trim() ?? '';
  const therapistName = [session.therapist?.first_name, session.therapist?.last_name]
    .filter(Boolean)
    .join(' ');
  return shortSessionName(session.psychologist_name || therapistName);
}

/** The language of a card's month and weekday names. */
export function sessionCardLanguage(
  session: KitSessionRecord,
  viewPerson: SessionViewPerson,
  locale?: string,
): string {
  if (locale) return locale;
  const own = viewPerson === 'client' ? session.user?.app_lang : session.therapist?.profile_lang;
  return own || 'uk';
}

/** Past sessions may be rated while fewer hours than the window have passed since the start. */
export function isWithinRateWindow(
  start: Date,
  windowHours: number | undefined,
  now: Date | number = Date.now(),
): boolean {
  if (!windowHours) return false;
  return Math.abs(Number(now) - start.getTime()) / 3_600_000 < windowHours;
}
