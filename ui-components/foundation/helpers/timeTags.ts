import { DateTime } from 'luxon';

const TIME_TAG = /<time>(.*?)<\/time>/g;

/** "Понеділок, 5 травня, 14:30": weekday, day and month as inside a date, then the short time. */
function formatTaggedInstant(content: string, zone: string, locale: string): string | undefined {
  const seconds = content.trim() === '' ? Number.NaN : Number(content);
  if (!Number.isFinite(seconds)) return undefined;
  const instant = DateTime.fromSeconds(seconds, { zone, locale });
  if (!instant.isValid) return undefined;
  // Intl options rather than a token pattern: they keep the month's genitive and the Spanish "de".
  const day = instant.toLocaleString({ weekday: 'long', day: 'numeric', month: 'long' });
  const time = instant.toLocaleString(DateTime.TIME_SIMPLE);
  return `${day.charAt(0).toLocaleUpperCase(locale)}${day.slice(1)}, ${time}`;
}

/**
 * Rewrites every "<time>seconds</time>" tag of a chat system message into a date in the given
 * zone and locale. A tag whose content is not a number of seconds stays as it is.
 */
export function replaceTimeTags(text: string, zone: string, locale: string): string;
export function replaceTimeTags(
  text: string | undefined,
  zone: string,
  locale: string,
): string | undefined;
export function replaceTimeTags(
  text: string | undefined,
  zone: string,
  locale: string,
): string | undefined {
  if (!text) return text;
  return text.replace(TIME_TAG, (tag, content: string) => {
    return formatTaggedInstant(content, zone, locale) ?? tag;
  });
}
