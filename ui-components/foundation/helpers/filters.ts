import { isEmptyValue, type Empty } from './emptyValue';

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

// The query builder lives apart so that luxon comes only with it, not with every filter helper.
export { buildSpecialistFilterQuery } from './filterQuery';
