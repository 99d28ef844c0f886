import type { FilterOptionRecord, FilterSchemaItem } from './filterTypes';

/** A list stays a list, one value becomes a one-item list, nothing an empty list. */
export function toValueList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/**
 * The held list after a choice: a list replaces it; a held value is removed; otherwise the
 * value is added to a multiple filter and replaces the choice of a single one.
 */
export function nextFilterValue(held: unknown[], value: unknown, multiple: boolean): unknown[] {
  if (Array.isArray(value)) return value;
  if (held.includes(value)) return held.filter((item) => item !== value);
  return multiple ? [...held, value] : [value];
}

/** Groups give their children, plain options themselves: one level only. */
export function flattenOptions(options: readonly FilterOptionRecord[] = []): FilterOptionRecord[] {
  return options.flatMap((option) => option.children ?? [option]);
}

/** The first `limit` options, then every chosen option beyond them, in option order. */
export function shownChips(
  options: readonly FilterOptionRecord[],
  held: readonly unknown[],
  limit?: number,
): FilterOptionRecord[] {
  if (limit === undefined) return [...options];
  return options.filter((option, index) => index < limit || held.includes(option.value));
}

/** Top-level options whose label holds the search text, ignoring case. */
export function searchOptions(
  options: readonly FilterOptionRecord[] = [],
  search: string,
): FilterOptionRecord[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...options];
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/** Every list-valued filter emptied, every other one unset. */
export function clearFilterItems(items: readonly FilterSchemaItem[]): FilterSchemaItem[] {
  return items.map((item) => ({ ...item, value: Array.isArray(item.value) ? [] : undefined }));
}

const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The text above a price slider: "lower – upper", a "+" after an upper bound at the top. */
export function rangeText(
  held: readonly unknown[],
  { min, max }: { min?: number; max?: number },
  format: (price: number) => string,
): string {
  const lower = numberOrUndefined(held[0]) ?? min;
  const upper = numberOrUndefined(held[1]) ?? max;
  const parts: string[] = [];
  if (lower !== undefined) parts.push(format(lower));
  if (upper !== undefined) parts.push(`${format(upper)}${upper === max ? '+' : ''}`);
  return parts.join(' – ');
}
