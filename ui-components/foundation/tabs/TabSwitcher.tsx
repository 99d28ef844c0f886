/*
 * Shows a row of tabs and the panel of the selected one, with keyboard movement between them. The
 * tab-list state owns the items, the selection and the disabled keys; this component adds only the
 * key that has keyboard focus, which can differ from the selection in manual mode. A key press
 * picks the next enabled tab, stores it as focused, selects it in automatic mode and focuses its
 * button. The panel is keyed by the selected item, so changing tabs mounts a new panel and drops
 * the old content's local state.
 */
import { forwardRef, memo, useState, type KeyboardEvent, type ReactElement } from 'react';
import { mergeClassNames } from '../classNames';
import type { CollectionChildren, CollectionKey } from '../lists/listBoxTypes';
import { sameKey, useTabListState, type TabListOptions } from './tabListState';
import { TabPanel } from './TabPanel';
import { TabSwitcherItem } from './TabSwitcherItem';

export interface TabSwitcherProps<T = object> extends TabListOptions<T> {
  orientation?: 'horizontal' | 'vertical';
  /** "automatic": arrow keys move and select; "manual": a press is needed. */
  keyboardActivation?: 'automatic' | 'manual';
  className?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  children?: CollectionChildren<T>;
}

/**
 * Both tables are indexed by orientation, so a vertical list leaves left and right alone and a
 * horizontal one leaves up and down alone.
 */
const NEXT_KEYS = { horizontal: 'ArrowRight', vertical: 'ArrowDown' } as const;
const PREVIOUS_KEYS = { horizontal: 'ArrowLeft', vertical: 'ArrowUp' } as const;

function TabSwitcherInner<T>(
  {
    orientation = 'horizontal',
    keyboardActivation = 'automatic',
    className,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    ...options
  }: TabSwitcherProps<T>,
  ref: React.ForwardedRef<HTMLDivElement>,
) {
  const state = useTabListState(options);
  // Null means that keyboard focus follows the selected tab.
  const [focusedKey, setFocusedKey] = useState<CollectionKey | null>(null);
  const enabled = state.collection.filter((node) => !state.isKeyDisabled(node.key));
  // A focused key that has since been disabled or removed no longer counts, and the target falls
  // back to the selected tab.
  const focusTarget =
    focusedKey !== null && enabled.some((node) => sameKey(node.key, focusedKey))
      ? focusedKey
      : state.selectedKey;

  // In manual mode only the focus part runs. The button is looked up in the DOM by its data-key,
  // which is text, so the target is converted with String before comparing; a numeric key would
  // not match otherwise.
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>, target: CollectionKey | undefined) => {
    if (target === undefined) return;
    event.preventDefault();
    setFocusedKey(target);
    if (keyboardActivation === 'automatic') state.setSelectedKey(target);
    const list = event.currentTarget;
    const button = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].find(
      (element) => element.dataset.key === String(target),
    );
    button?.focus();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Without an enabled tab there is nowhere to go, and the Home and End branches below would
    // read a key from undefined.
    if (enabled.length === 0) return;
    const at = enabled.findIndex((node) => focusTarget !== null && sameKey(node.key, focusTarget));
    // Only a horizontal row is mirrored in right-to-left text; there the left arrow goes forward.
    // A vertical list keeps its keys.
    const rtl =
      orientation === 'horizontal' && getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rtl ? PREVIOUS_KEYS[orientation] : NEXT_KEYS[orientation];
    const backward = rtl ? NEXT_KEYS[orientation] : PREVIOUS_KEYS[orientation];
    // The remainder makes the row circular: with three enabled tabs, forward from index 2 gives 3
    // % 3 = 0, and backward from 0 gives (0 - 1 + 3) % 3 = 2.
    if (event.key === forward) moveFocus(event, enabled[(at + 1) % enabled.length]?.key);
    else if (event.key === backward)
      moveFocus(event, enabled[(at - 1 + enabled.length) % enabled.length]?.key);
    else if (event.key === 'Home') moveFocus(event, enabled[0].key);
    else if (event.key === 'End') moveFocus(event, enabled[enabled.length - 1].key);
  };

  return (
    <div ref={ref} className={mergeClassNames('tabs', className)}>
      <div
        role="tablist"
        aria-orientation={orientation}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        aria-disabled={state.isDisabled || undefined}
        className={orientation === 'vertical' ? 'flex flex-col' : 'flex flex-row'}
        onKeyDown={handleKeyDown}
        onBlur={(event) => {
          // Once focus leaves the row the stored key is dropped, so the focus target is the
          // selected tab again. Moves between tabs stay inside the row and keep it.
          if (!event.currentTarget.contains(event.relatedTarget as Node | null))
            setFocusedKey(null);
        }}
      >
        {state.collection.map((item) => (
          <TabSwitcherItem
            key={item.key}
            item={item}
            state={state}
            isFocusTarget={focusTarget !== null && sameKey(item.key, focusTarget)}
            keyboardActivation={keyboardActivation}
            onFocusKey={setFocusedKey}
          />
        ))}
      </div>
      <TabPanel key={state.selectedItem?.key} state={state} />
    </div>
  );
}

/** A row of text tabs with the selected tab's panel under it. */
export const TabSwitcher = memo(forwardRef(TabSwitcherInner)) as <T = object>(
  props: TabSwitcherProps<T> & { ref?: React.Ref<HTMLDivElement> },
) => ReactElement | null;
// The cast above keeps the item type generic but hides displayName from the type, so a second cast
// is needed to set it.
(TabSwitcher as { displayName?: string }).displayName = 'Tavori.Tabs';
