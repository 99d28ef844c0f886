/*
 * Keeps which rows of a list are selected and which has focus, and turns presses into selection
 * changes. Keys are held as text from keyText, so lookups in the selected and disabled sets agree.
 * A press goes through toggleSelection, which works out the next set and hands it to commit;
 * commit stores it only when the caller does not control the selection, then reports it. With
 * selectedKeys given, nothing changes on screen until the caller passes new keys back.
 */
import { useCallback, useMemo, useState } from 'react';
import { buildCollection, keyText } from './collection';
import type {
  CollectionChildren,
  CollectionKey,
  CollectionNode,
  Selection,
  SelectionMode,
} from './listBoxTypes';

export interface ListBoxStateOptions<T> {
  items?: Iterable<T>;
  children?: CollectionChildren<T>;
  selectionMode?: SelectionMode;
  selectedKeys?: 'all' | Iterable<CollectionKey>;
  defaultSelectedKeys?: 'all' | Iterable<CollectionKey>;
  onSelectionChange?: (keys: Selection) => void;
  disabledKeys?: Iterable<CollectionKey>;
  disallowEmptySelection?: boolean;
}

export interface ListBoxState<T> {
  collection: CollectionNode<T>[];
  selectionMode: SelectionMode;
  isSelected: (key: CollectionKey) => boolean;
  isDisabled: (key: CollectionKey) => boolean;
  /** A press on a row: select, deselect or replace, as the mode says. */
  toggleSelection: (key: CollectionKey) => void;
  selectAll: () => void;
  focusedKey: CollectionKey | null;
  setFocusedKey: (key: CollectionKey | null) => void;
}

/**
 * 'all' stays a marker instead of being spelled out, so rows added later count as selected too.
 */
type HeldSelection = 'all' | Set<string>;

const toHeld = (keys: 'all' | Iterable<CollectionKey> | undefined): HeldSelection =>
  keys === 'all' ? 'all' : new Set([...(keys ?? [])].map(keyText));

/** The selection state of a list box: controlled through `selectedKeys`, or held here. */
export function useListBoxState<T>({
  items,
  children,
  selectionMode = 'none',
  selectedKeys,
  defaultSelectedKeys,
  onSelectionChange,
  disabledKeys,
  disallowEmptySelection = false,
}: ListBoxStateOptions<T>): ListBoxState<T> {
  const collection = useMemo(() => buildCollection(items, children), [items, children]);
  // Read on the first render only; later changes to defaultSelectedKeys have no effect.
  const [ownSelection, setOwnSelection] = useState<HeldSelection>(() =>
    toHeld(defaultSelectedKeys),
  );
  const [focusedKey, setFocusedKey] = useState<CollectionKey | null>(null);

  // An empty iterable still counts as controlled, with nothing selected; only undefined leaves the
  // choice to the hook's own state.
  const isControlled = selectedKeys !== undefined;
  const controlled = useMemo(
    () => (isControlled ? toHeld(selectedKeys) : undefined),
    [isControlled, selectedKeys],
  );
  const selection = controlled ?? ownSelection;
  const disabled = useMemo(() => new Set([...(disabledKeys ?? [])].map(keyText)), [disabledKeys]);

  const isDisabled = useCallback((key: CollectionKey) => disabled.has(keyText(key)), [disabled]);
  const isSelected = useCallback(
    (key: CollectionKey) =>
      selectionMode !== 'none' && (selection === 'all' || selection.has(keyText(key))),
    [selection, selectionMode],
  );

  const commit = useCallback(
    (next: HeldSelection) => {
      if (!isControlled) setOwnSelection(next);
      if (!onSelectionChange) return;
      if (next === 'all') {
        onSelectionChange('all');
        return;
      }
      // Report the collection's own keys (numbers stay numbers), in the list's order.
      const byText = new Map(collection.map((node) => [keyText(node.key), node.key]));
      onSelectionChange(new Set([...next].map((text) => byText.get(text) ?? text)));
    },
    [collection, isControlled, onSelectionChange],
  );

  const toggleSelection = useCallback(
    (key: CollectionKey) => {
      if (selectionMode === 'none' || isDisabled(key)) return;
      const text = keyText(key);
      // Removing one row from 'all' needs the real keys: with rows a, b and c all selected in
      // multiple mode, pressing b leaves a and c.
      const current =
        selection === 'all' ? new Set(collection.map((node) => keyText(node.key))) : selection;
      let next: Set<string>;
      if (selectionMode === 'single') {
        // Pressing the sole selected row clears it; otherwise the pressed row replaces whatever
        // was selected.
        next = current.has(text) && current.size === 1 ? new Set() : new Set([text]);
      } else {
        // Copied, because the held set is React state or the memoised controlled set and must not
        // be changed in place.
        next = new Set(current);
        if (next.has(text)) next.delete(text);
        else next.add(text);
      }
      // Returns before commit, so the caller hears nothing when the last row would be deselected.
      if (next.size === 0 && disallowEmptySelection) return;
      commit(next);
    },
    [collection, commit, disallowEmptySelection, isDisabled, selection, selectionMode],
  );

  const selectAll = useCallback(() => {
    if (selectionMode === 'multiple') commit('all');
  }, [commit, selectionMode]);

  return {
    collection,
    selectionMode,
    isSelected,
    isDisabled,
    toggleSelection,
    selectAll,
    focusedKey,
    setFocusedKey,
  };
}
