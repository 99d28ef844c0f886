import {
  buildSpecialistFilterQuery,
  collectFilterValues,
  hasActiveFilters,
  type FilterItemValue,
} from 'ui-components';

/** Wait after the last change of the form before the matching specialists are counted. */
export const COUNT_DELAY_MS = 1000;

export type CountRequest =
  /** An empty form (the catalogue not loaded yet): nothing to count. */
  | { kind: 'skip' }
  /** No filter set: the sheet shows no number. */
  | { kind: 'none' }
  /** The search expression to count, ready for the query. */
  | { kind: 'count'; filters: string };

/** What the form asks of the count call. */
export function countRequestFor(
  items: readonly FilterItemValue[],
  now: Date | number = Date.now(),
): CountRequest {
  if (items.length === 0) return { kind: 'skip' };
  const values = collectFilterValues(items);
  if (!hasActiveFilters(values)) return { kind: 'none' };
  return { kind: 'count', filters: buildSpecialistFilterQuery(values, now) };
}
