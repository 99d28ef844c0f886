import { DateTime } from 'luxon';

// Country codes that are not the language's own code.
const LOCALE_OF_CODE: Readonly<Record<string, string>> = { ua: 'uk', gb: 'en' };

/** The time since a review, as a phrase in the reviewer's language ("uk" when none). */
export function relativeReviewTime(seconds: number, code = 'uk', now = Date.now()): string {
  const locale = LOCALE_OF_CODE[code] ?? code;
  const base = DateTime.fromMillis(now);
  const written = DateTime.fromSeconds(seconds);
  if (!written.isValid) return '';
  try {
    return written.setLocale(locale).toRelative({ base }) ?? '';
  } catch {
    // Not a language the runtime knows: fall back to Ukrainian.
    return written.setLocale('uk').toRelative({ base }) ?? '';
  }
}
