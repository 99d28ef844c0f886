import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { buildCollection } from '../lists/collection';
import type { CollectionChildren, CollectionKey, CollectionNode } from '../lists/listBoxTypes';

/** One tab: its `props.title` is the label, its `rendered` content the panel. */
export type TabNode = CollectionNode;

export interface TabListOptions<T> {
  items?: Iterable<T>;
  children?: CollectionChildren<T>;
  selectedKey?: CollectionKey | null;
  defaultSelectedKey?: CollectionKey;
  onSelectionChange?: (key: CollectionKey) => void;
  disabledKeys?: Iterable<CollectionKey>;
  isDisabled?: boolean;
}

/** The state of a tab list; `TabPanel` reads the selected item from it. */
export interface TabListState {
  /** Identifier of the tab list; tab and panel identifiers derive from it. */
  id: string;
  collection: TabNode[];
  selectedKey: CollectionKey | null;
  selectedItem: TabNode | null;
  setSelectedKey: (key: CollectionKey) => void;
  /** The disabled keys, as text. */
  disabledKeys: Set<string>;
  isDisabled: boolean;
  isKeyDisabled: (key: CollectionKey) => boolean;
}

/** Keys written in JSX arrive as text; a caller may name them as numbers. */
export const sameKey = (a: CollectionKey, b: CollectionKey): boolean => String(a) === String(b);

/** A tab's label: its title, or its content when it has no title. */
export const tabTitleOf = (node: TabNode): ReactNode => node.props.title ?? node.rendered;

export const tabIdOf = (state: Pick<TabListState, 'id'>, key: CollectionKey): string =>
  `${state.id}-tab-${String(key).replace(/\s+/g, '')}`;

export const tabPanelIdOf = (state: Pick<TabListState, 'id'>, key: CollectionKey): string =>
  `${state.id}-tabpanel-${String(key).replace(/\s+/g, '')}`;

/** Single selection that is never empty: the first enabled tab stands in for none. */
export function useTabListState<T>({
  items,
  children,
  selectedKey,
  defaultSelectedKey,
  onSelectionChange,
  disabledKeys,
  isDisabled = false,
}: TabListOptions<T>): TabListState {
  const id = `tabs${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const collection = useMemo(() => buildCollection(items, children), [items, children]);
  const disabled = useMemo(() => new Set([...(disabledKeys ?? [])].map(String)), [disabledKeys]);
  const [ownKey, setOwnKey] = useState<CollectionKey | null>(defaultSelectedKey ?? null);
  const wanted = selectedKey !== undefined ? selectedKey : ownKey;

  const isKeyDisabled = useCallback(
    (key: CollectionKey) => isDisabled || disabled.has(String(key)),
    [disabled, isDisabled],
  );

  const selectedItem =
    (wanted === null ? undefined : collection.find((node) => sameKey(node.key, wanted))) ??
    collection.find((node) => !isKeyDisabled(node.key)) ??
    null;

  const currentKey = selectedItem?.key ?? null;
  const setSelectedKey = useCallback(
    (key: CollectionKey) => {
      if (isKeyDisabled(key) || (currentKey !== null && sameKey(key, currentKey))) return;
      if (selectedKey === undefined) setOwnKey(key);
      onSelectionChange?.(key);
    },
    [isKeyDisabled, onSelectionChange, currentKey, selectedKey],
  );

  return {
    id,
    collection,
    selectedKey: currentKey,
    selectedItem,
    setSelectedKey,
    disabledKeys: disabled,
    isDisabled,
    isKeyDisabled,
  };
}
