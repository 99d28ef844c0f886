import { DateTime } from 'luxon';

/** The catalogue filters the client chose, by filter key, plus the derived `isMaxPrice`. */
export interface SpecialistFilterValues {
  /** Lower and upper price. */
  session_price?: number[];
  /** The upper price is the top of the range: no upper limit. */
  isMaxPrice?: boolean;
  sex?: string[];
  specialization?: string[];
  super_specialist?: boolean | boolean[] | null;
  activated_at?: boolean | boolean[] | null;
  areas_of_work?: string[];
  areas_of_work_by_client_problem?: string[];
  [key: string]: unknown;
}

/** One filter of the filter form, as far as the kit reads it. */
export interface FilterItemValue {
  key: string;
  value?: unknown;
  type?: string;
  props?: { max?: number } | null;
}

type Empty = null | undefined | false | 0 | '';

function isEmptyValue(value: unknown): value is Empty {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** A list as it is, any other non-empty value as a one-element list, an empty value as []. */
export function toArray<T>(value: T | readonly T[] | Empty): T[] {
  if (Array.isArray(value)) return value as T[];
  if (isEmptyValue(value)) return [];
  return [value as T];
}

export function collectFilterValues(items: readonly FilterItemValue[]): SpecialistFilterValues {
  const values: SpecialistFilterValues = {};
  for (const item of items) {
    values[item.key] = item.value;
    if (item.key === 'session_price' && item.type === 'range' && Array.isArray(item.value)) {
      values.isMaxPrice = item.props?.max === item.value[1];
    }
  }
  return values;
}

/** Whether any filter is set; `false` and `null` count as set, an empty list does not. */
export function hasActiveFilters(values: SpecialistFilterValues): boolean {
  return Object.entries(values).some(([key, value]) => {
    if (key === 'isMaxPrice') return false;
    if (Array.isArray(value)) return value.length > 0;
    return value !== undefined;
  });
}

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
      const since = DateTime.fromMillis(Number(now)).minus({ days: NEW_SPECIALIST_DAYS });
      return `${key} >= ${Math.floor(since.toSeconds())}`;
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
