// Small Date-based readers for the date texts the store and start-up code see, so luxon stays
// out of the first screens' bundle. A text without an offset is device-local.

const DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?(?:\s?(Z|[+-]\d{2}(?::?\d{2})?))?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/**
 * Milliseconds of an ISO 8601 (extended, or basic time) or SQL date-time text; NaN when it
 * is not one or names an impossible date or time.
 */
export function dateTextToMillis(text: string): number {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return Number.NaN;
  if (hour > 23 || minute > 59 || second > 59) return Number.NaN;
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  // Years below 100 would otherwise map onto 19xx.
  wall.setUTCFullYear(year, month - 1, day);
  if (zone !== undefined) return wall.getTime() - offsetMinutes(zone) * 60_000;
  return localWallToMillis(wall.getTime(), localOffsetMinutes(Date.now()));
}

const localOffsetMinutes = (millis: number): number => -new Date(millis).getTimezoneOffset();

/**
 * The instant of a device-local wall time (given as if it were UTC). Resolves skipped and
 * repeated hours around a DST change the way luxon does: start from a guessed offset, correct.
 */
function localWallToMillis(wall: number, guess: number): number {
  let instant = wall - guess * 60_000;
  const second = localOffsetMinutes(instant);
  if (second === guess) return instant;
  instant -= (second - guess) * 60_000;
  const third = localOffsetMinutes(instant);
  if (third === second) return instant;
  return wall - Math.min(second, third) * 60_000;
}

/** Device-local "HH:mm" of an instant. */
export function localHoursMinutes(millis: number): string {
  const at = new Date(millis);
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/** Monday 00:00 UTC of the week of `nowMs`, in milliseconds. */
export function utcStartOfWeekMillis(nowMs: number): number {
  const at = new Date(nowMs);
  const sinceMonday = (at.getUTCDay() + 6) % 7;
  return Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate() - sinceMonday);
}
