/*
 * Renders one tab button from the shared tab list state, holding no state of its own. A click asks
 * the list to select the key and then hands the event to the tab's own onClick, while focus
 * reports the key upward through onFocusKey. The parent supplies isFocusTarget, which decides
 * whether the Tab key can reach this button (tabIndex 0) or only a programmatic focus or pointer
 * can (-1).
 */
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { joinClassNames } from '../classNames';
import { Typography, TypographyVariant } from '../typography';
import type { CollectionKey } from '../lists/listBoxTypes';
import {
  sameKey,
  tabIdOf,
  tabPanelIdOf,
  tabTitleOf,
  type TabListState,
  type TabNode,
} from './tabListState';

export interface TabSwitcherItemProps {
  item: TabNode;
  state: TabListState;
  isFocusTarget: boolean;
  keyboardActivation: 'automatic' | 'manual';
  onFocusKey: (key: CollectionKey) => void;
}

const TRANSFORM_CLASSES = {
  uppercase: 'uppercase',
  capitalize: 'capitalize',
  lowercase: 'lowercase',
  none: 'normal-case',
} as const;

/** One text tab: an equal share of the row, underlined while selected. */
export const TabSwitcherItem = memo(function TabSwitcherItem({
  item,
  state,
  isFocusTarget,
  keyboardActivation,
  onFocusKey,
}: TabSwitcherItemProps) {
  const { key, props } = item;
  // Keys are compared as text, so a selected 1 matches the key '1'; a null selection matches no
  // tab.
  const isSelected = state.selectedKey !== null && sameKey(state.selectedKey, key);
  const isDisabled = state.isKeyDisabled(key);

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (isDisabled) return;
    // Selecting the current key again changes nothing in the list, yet the tab's onClick below
    // still runs.
    state.setSelectedKey(key);
    props.onClick?.(event);
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (keyboardActivation === 'manual' && (event.key === 'Enter' || event.key === ' ')) {
      // Stops the browser's own response to the key, such as Enter becoming a click, so the
      // selection is made here.
      event.preventDefault();
      state.setSelectedKey(key);
    }
  };

  return (
    <button
      type="button"
      role="tab"
      id={tabIdOf(state, key)}
      aria-selected={isSelected}
      aria-disabled={isDisabled || undefined}
      aria-controls={isSelected ? tabPanelIdOf(state, key) : undefined}
      tabIndex={isFocusTarget ? 0 : -1}
      disabled={isDisabled}
      data-key={String(key)}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
      onFocus={() => onFocusKey(key)}
      className={joinClassNames(
        'relative flex-1 cursor-pointer border-0 bg-transparent px-2 pb-3 pt-2 transition-opacity duration-200 active:opacity-50 disabled:cursor-default',
        props.className,
      )}
    >
      <Typography
        as="span"
        variant={TypographyVariant.Text14Semi}
        align="center"
        opacity={isSelected ? 100 : 65}
        className={joinClassNames('block', TRANSFORM_CLASSES[props.textTransform ?? 'capitalize'])}
      >
        {tabTitleOf(item)}
      </Typography>
      {isSelected && (
        <span
          aria-hidden="true"
          className="absolute bottom-0 left-0 h-0.5 w-full bg-typography-typography-primary"
        />
      )}
    </button>
  );
});
