import { useCallback, useEffect, useRef, type KeyboardEvent } from 'react';
import { keyText } from './collection';
import type { CollectionKey } from './listBoxTypes';
import type { ListBoxState } from './useListBoxState';

const TYPE_AHEAD_RESET_MS = 500;

export interface ListBoxKeyboard {
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** Each option hands its element here, so focus can move to it. */
  registerOption: (key: CollectionKey, element: HTMLElement | null) => void;
  /** The option that takes the list's one tab stop. */
  tabStopKey: CollectionKey | null;
}

/**
 * Keyboard use of a list box: arrows, Home and End move focus over enabled rows, Space and
 * Enter press the focused row, Ctrl/Cmd+A selects all in multiple mode, and typed letters
 * move to the next row whose text starts with them.
 */
export function useListBoxKeyboard<T>(
  state: ListBoxState<T>,
  pressOption: (key: CollectionKey) => void,
): ListBoxKeyboard {
  const elements = useRef(new Map<string, HTMLElement>());
  const typed = useRef('');
  const typedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(typedTimer.current), []);

  const enabled = state.collection.filter((node) => !state.isDisabled(node.key));
  const focusedIndex = enabled.findIndex(
    (node) => state.focusedKey !== null && keyText(node.key) === keyText(state.focusedKey),
  );
  const firstSelected = enabled.find((node) => state.isSelected(node.key));
  const tabStopKey =
    focusedIndex >= 0 ? enabled[focusedIndex].key : (firstSelected?.key ?? enabled[0]?.key ?? null);

  const focusKey = useCallback(
    (key: CollectionKey) => {
      state.setFocusedKey(key);
      elements.current.get(keyText(key))?.focus();
    },
    [state],
  );

  const registerOption = useCallback((key: CollectionKey, element: HTMLElement | null) => {
    if (element) elements.current.set(keyText(key), element);
    else elements.current.delete(keyText(key));
  }, []);

  const typeAhead = (character: string): boolean => {
    clearTimeout(typedTimer.current);
    typed.current += character.toLocaleLowerCase();
    typedTimer.current = setTimeout(() => {
      typed.current = '';
    }, TYPE_AHEAD_RESET_MS);
    const search = typed.current;
    // Search from the row after the focused one, wrapping round.
    const start = focusedIndex + 1;
    const ordered = [...enabled.slice(start), ...enabled.slice(0, start)];
    // A repeated single letter cycles through the rows that start with it.
    const startsWith = (text: string) => text.toLocaleLowerCase().startsWith(search);
    const match =
      ordered.find((node) => startsWith(node.textValue)) ??
      (focusedIndex >= 0 && startsWith(enabled[focusedIndex].textValue)
        ? enabled[focusedIndex]
        : undefined);
    if (!match) return false;
    focusKey(match.key);
    return true;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (enabled.length === 0) return;
    const move = (index: number) => {
      event.preventDefault();
      focusKey(enabled[Math.max(0, Math.min(enabled.length - 1, index))].key);
    };
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowRight':
        move(focusedIndex < 0 ? 0 : focusedIndex + 1);
        return;
      case 'ArrowUp':
      case 'ArrowLeft':
        move(focusedIndex < 0 ? 0 : focusedIndex - 1);
        return;
      case 'Home':
        move(0);
        return;
      case 'End':
        move(enabled.length - 1);
        return;
      case 'Enter':
      case ' ':
        // A blank in the middle of a typed search belongs to the search.
        if (event.key === ' ' && typed.current) {
          if (typeAhead(' ')) event.preventDefault();
          return;
        }
        if (focusedIndex >= 0) {
          event.preventDefault();
          pressOption(enabled[focusedIndex].key);
        }
        return;
      default:
        break;
    }
    if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'a') {
      if (state.selectionMode === 'multiple') {
        event.preventDefault();
        state.selectAll();
      }
      return;
    }
    if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
      if (typeAhead(event.key)) event.preventDefault();
    }
  };

  return { onKeyDown, registerOption, tabStopKey };
}
