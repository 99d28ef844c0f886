import type { ReactNode } from 'react';

export interface GroupedSelectItem {
  /** Unique over all groups; the identity of the item's rows. */
  id: string;
  label: string;
  /** Shown in the tile look only. */
  icon?: ReactNode;
  isFavorite?: boolean;
  [field: string]: unknown;
}

export interface GroupedSelectGroup {
  name: string;
  items: readonly GroupedSelectItem[];
}

export interface GroupedSelectTranslation {
  /** The word between the two counts of the subtitle. */
  from: string;
  mostUsedText: string;
  buttonText: string;
}

export const itemValue = (item: GroupedSelectItem, selectedBy: string): string =>
  String(item[selectedBy] ?? '');

/** The chosen values that match an item, in the items' order; others are dropped. */
export function normalizeSelection(
  groups: readonly GroupedSelectGroup[],
  selected: readonly string[],
  selectedBy: string,
): string[] {
  const wanted = new Set(selected);
  return groups.flatMap((group) =>
    group.items.map((item) => itemValue(item, selectedBy)).filter((value) => wanted.has(value)),
  );
}

export const countItems = (groups: readonly GroupedSelectGroup[]): number =>
  groups.reduce((total, group) => total + group.items.length, 0);

/**
 * What the control shows in place: each group's favourites, then (when the full list lives
 * in the modal) its other chosen items; without the modal every item.
 */
export function inPlaceItems(
  groups: readonly GroupedSelectGroup[],
  chosen: readonly string[],
  selectedBy: string,
  withModal: boolean,
): GroupedSelectItem[] {
  if (!withModal) return groups.flatMap((group) => [...group.items]);
  const picked = new Set(chosen);
  return groups.flatMap((group) => [
    ...group.items.filter((item) => item.isFavorite),
    ...group.items.filter((item) => !item.isFavorite && picked.has(itemValue(item, selectedBy))),
  ]);
}

/** Checking appends the value (once); unchecking removes every occurrence of it. */
export function toggleValue(chosen: readonly string[], value: string, checked: boolean): string[] {
  if (!checked) return chosen.filter((entry) => entry !== value);
  return chosen.includes(value) ? [...chosen] : [...chosen, value];
}
