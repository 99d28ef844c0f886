/*
 * Renders a selectable list whose rows come from a built collection. The collection, the selection
 * and the focused key all live in the object returned by `useListBoxState`, and the keyboard hook
 * reads that same object to pick the tab stop and move focus. Clicks arrive from the rows, Enter
 * and Space from the keyboard hook, and both end in `press`, which updates focus first and
 * selection second. Keys are compared as text here, so the number 1 and the JSX key "1" name the
 * same row.
 */
import {
  forwardRef,
  useCallback,
  useId,
  type HTMLAttributes,
  type MouseEvent,
  type ReactElement,
  type Ref,
} from 'react';
import { mergeClassNames } from '../classNames';
import type { IconProps } from '../icons/IconBase';
import { keyText } from './collection';
import type { ListBoxVariant, SelectionImageClassNames } from './ListBoxImageCard';
import { ListBoxItem } from './ListBoxItem';
import { ListBoxType, type CollectionKey } from './listBoxTypes';
import { useListBoxKeyboard } from './useListBoxKeyboard';
import { useListBoxState, type ListBoxStateOptions } from './useListBoxState';

/**
 * `rest` is spread last on the root element, so leaving `role` out of the type keeps a typed
 * caller from replacing "listbox".
 */
type ListAttributes = Omit<
  HTMLAttributes<HTMLDivElement>,
  'children' | 'onSelect' | 'defaultValue' | 'role'
>;

export interface ListBoxProps<T> extends ListBoxStateOptions<T>, ListAttributes {
  type?: ListBoxType;
  selectionPosition?: 'start' | 'end';
  enableSelection?: boolean;
  selectedIconProps?: IconProps;
  variant?: ListBoxVariant;
  selectionImageClassNames?: SelectionImageClassNames;
  className?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
}

/**
 * One shared object, so the default keeps its identity between renders instead of being a fresh
 * `{}` each time.
 */
const NO_ICON_PROPS: IconProps = {};

function ListBoxBase<T>(
  {
    type = ListBoxType.Checkbox,
    selectionPosition = 'end',
    enableSelection = true,
    selectedIconProps = NO_ICON_PROPS,
    variant = 'default',
    selectionImageClassNames,
    className,
    items,
    children,
    selectionMode,
    selectedKeys,
    defaultSelectedKeys,
    onSelectionChange,
    disabledKeys,
    disallowEmptySelection,
    ...rest
  }: ListBoxProps<T>,
  ref: Ref<HTMLDivElement>,
) {
  const state = useListBoxState<T>({
    items,
    children,
    selectionMode,
    selectedKeys,
    defaultSelectedKeys,
    onSelectionChange,
    disabledKeys,
    disallowEmptySelection,
  });
  // React can put colons in this id, and a colon needs escaping in a CSS selector; `:r1:` becomes
  // `r1`.
  const listId = useId().replace(/:/g, '');

  // A disabled key returns before focus or selection is touched. The event is optional because the
  // keyboard path passes the key alone.
  const press = useCallback(
    (key: CollectionKey, event?: MouseEvent<HTMLElement>) => {
      if (state.isDisabled(key)) return;
      state.setFocusedKey(key);
      state.toggleSelection(key);
      // With `enableSelection` false the row's own `onClick` runs as well, after the toggle, and
      // it is handed the original mouse event.
      if (!enableSelection && event) {
        state.collection.find((node) => keyText(node.key) === keyText(key))?.props.onClick?.(event);
      }
    },
    [enableSelection, state],
  );
  const keyboard = useListBoxKeyboard(state, (key) => press(key));

  // `aria-multiselectable` falls back to undefined rather than false, so React leaves the
  // attribute out. Whitespace is stripped from option ids because the label id is built from them
  // and `aria-labelledby` splits its value at spaces.
  return (
    <div
      ref={ref}
      role="listbox"
      aria-multiselectable={state.selectionMode === 'multiple' || undefined}
      onKeyDown={keyboard.onKeyDown}
      className={mergeClassNames(
        'm-0 flex w-full flex-col p-0',
        type === ListBoxType.Image && 'flex-row flex-wrap items-stretch',
        className,
      )}
      {...rest}
    >
      {state.collection.map((node) => (
        <ListBoxItem
          key={keyText(node.key)}
          item={node}
          state={state}
          type={type}
          enableSelection={enableSelection}
          selectionPosition={selectionPosition}
          selectedIconProps={selectedIconProps}
          variant={variant}
          selectionImageClassNames={selectionImageClassNames}
          optionId={`${listId}-option-${keyText(node.key).replace(/\s+/g, '')}`}
          isTabStop={
            keyboard.tabStopKey !== null && keyText(keyboard.tabStopKey) === keyText(node.key)
          }
          registerOption={keyboard.registerOption}
          onPress={press}
        />
      ))}
    </div>
  );
}

/**
 * A single or multiple choice list with check marks, radio marks or picture tiles. Rows are
 * `CollectionItem` children, or `items` with a render function. Drawn on plain elements: the
 * platform list forces role "list" on itself and its item moves `aria-label` into its shadow
 * root, either of which would leave assistive technology without a list box.
 */
export const ListBox = forwardRef(ListBoxBase) as <T>(
  props: ListBoxProps<T> & { ref?: Ref<HTMLDivElement> },
) => ReactElement;
// The cast above to a generic call signature hides `displayName` from the type, so it takes a
// second cast to set it.
(ListBox as { displayName?: string }).displayName = 'Tavori.ListBox';
