import { calendarDaysBefore } from './calendarDays';
import { isEmptyValue } from './emptyValue';
import type { SpecialistFilterValues } from './filters';

const NEW_SPECIALIST_DAYS = 30;

/** A value inside a double-quoted string of the expression, with its quotes and backslashes escaped. */
function quote(value: unknown): string {
  return `"${String(value).replace(/[\\"]/g, '\\$&')}"`;
}

function buildClause(
  key: string,
  value: unknown,
  values: SpecialistFilterValues,
  now: Date | number,
): string | undefined {
  const isList = Array.isArray(value);
  if (isList ? value.length === 0 : isEmptyValue(value)) return undefined;

  switch (key) {
    case 'isMaxPrice':
      return undefined;
    case 'super_specialist':
      return `${key} = ${String(value)}`;
    case 'activated_at': {
      // Same local clock time 30 calendar days ago.
      const since = calendarDaysBefore(now, NEW_SPECIALIST_DAYS);
      return `${key} >= ${Math.floor(since / 1000)}`;
    }
    case 'session_price':
      if (!isList) return undefined;
      return values.isMaxPrice === true
        ? `${key} >= ${value[0]}`
        : `${key} ${value[0]} TO ${value[1]}`;
    case 'specialization':
      if (!isList) return undefined;
      return value.map((name) => `${key} CONTAINS ${quote(name)}`).join(' OR ');
    default:
      // JSON escapes quotes and backslashes inside the list's texts.
      return isList ? `${key} IN ${JSON.stringify(value)}` : `${key} = ${String(value)}`;
  }
}

/**
 * The specialist search expression, e.g.
 * (session_price 500 TO 1500) AND (sex IN ["female"]) AND (super_specialist = true),
 * encoded once as a URL component so it can go straight into the `filters` query parameter.
 * Empty text when nothing is chosen.
 */
export function buildSpecialistFilterQuery(
  values: SpecialistFilterValues,
  now: Date | number = Date.now(),
): string {
  const clauses = Object.entries(values)
    .map(([key, value]) => buildClause(key, value, values, now))
    .filter((clause): clause is string => clause !== undefined);
  if (clauses.length === 0) return '';
  return encodeURIComponent(`(${clauses.join(') AND (')})`);
}
