/*
 * Renders one list box option, either as a picture card or as a line with label, custom content
 * and selection mark. Selected and disabled flags are read from the shared state on each render,
 * and the row stores nothing itself. Events travel the other way: focus writes the focused key
 * into that state, and clicks go to `onPress`. The row also registers its element with the parent,
 * which lets the keyboard code move DOM focus to it.
 */
import { useCallback, type MouseEvent } from 'react';
import { joinClassNames, mergeClassNames } from '../classNames';
import type { IconProps } from '../icons/IconBase';
import { IconCheckboxChecked } from '../icons/IconCheckboxChecked';
import { IconCheckboxEmpty } from '../icons/IconCheckboxEmpty';
import { IconRadioChecked } from '../icons/IconRadioChecked';
import { Typography } from '../typography';
import {
  ListBoxImageCard,
  type ListBoxVariant,
  type SelectionImageClassNames,
} from './ListBoxImageCard';
import { ListBoxType, type CollectionKey, type CollectionNode } from './listBoxTypes';
import type { ListBoxState } from './useListBoxState';

export interface ListBoxItemProps<T> {
  item: CollectionNode<T>;
  state: ListBoxState<T>;
  type: ListBoxType;
  /**
   * Decides whether a line row draws its mark; `aria-selected` does not depend on it.
   */
  enableSelection: boolean;
  selectionPosition: 'start' | 'end';
  selectedIconProps: IconProps;
  variant: ListBoxVariant;
  selectionImageClassNames?: SelectionImageClassNames;
  /**
   * Has to be unique in the page, since the label's id is derived from it as well.
   */
  optionId: string;
  /**
   * Gives this row `tabIndex` 0 unless it is disabled. Other rows get -1, which leaves them
   * focusable from script but out of the Tab order.
   */
  isTabStop: boolean;
  registerOption: (key: CollectionKey, element: HTMLElement | null) => void;
  onPress: (key: CollectionKey, event: MouseEvent<HTMLElement>) => void;
}

/**
 * Applied to selected marks only; the empty mark gets no variant colour.
 */
const MARK_COLOUR: Record<ListBoxVariant, string> = {
  default: 'text-color-black',
  blue: 'text-color-brand-client-celestialBlue',
};

function SelectionMark({
  type,
  isSelected,
  variant,
  iconProps,
}: {
  type: ListBoxType;
  isSelected: boolean;
  variant: ListBoxVariant;
  iconProps: IconProps;
}) {
  // `className` is merged here and written after the `iconProps` spread in every branch. In the
  // other order the caller's class would replace the size and colour instead of joining them.
  const className = mergeClassNames('h-6 w-6 shrink-0', iconProps.className);
  if (isSelected && type === ListBoxType.Checkbox) {
    return (
      <IconCheckboxChecked
        {...iconProps}
        className={mergeClassNames(MARK_COLOUR[variant], className)}
      />
    );
  }
  if (isSelected && type === ListBoxType.Radio) {
    return (
      <IconRadioChecked
        {...iconProps}
        className={mergeClassNames(MARK_COLOUR[variant], className)}
      />
    );
  }
  // Reached by every unselected row, whatever its type.
  return <IconCheckboxEmpty {...iconProps} className={className} />;
}

/** One option of `ListBox`. */
export function ListBoxItem<T>({
  item,
  state,
  type,
  enableSelection,
  selectionPosition,
  selectedIconProps,
  variant,
  selectionImageClassNames,
  optionId,
  isTabStop,
  registerOption,
  onPress,
}: ListBoxItemProps<T>) {
  const isSelected = state.isSelected(item.key);
  const isDisabled = state.isDisabled(item.key);
  const labelId = `${optionId}-label`;
  const { key, props } = item;
  // A picture tile has a visible caption in any case, a line row only without `customContent`.
  // With custom content the children move to `middle`, so no element carries `labelId`.
  const hasLabel = type === ListBoxType.Image || !props.customContent;
  // Kept stable per key because React detaches and reattaches a ref callback whose identity
  // changes, which would unregister and register the element on every render.
  const setElement = useCallback(
    (element: HTMLDivElement | null) => registerOption(key, element),
    [key, registerOption],
  );

  // The accessible name is an explicit `aria-label`, else the visible label through `labelId`,
  // else `textValue`. A row with `customContent` and `textValue` "Card" gets `aria-label` "Card"
  // and no `aria-labelledby`. `aria-selected` is left out in mode `none`, because a value of false
  // would still announce the option as selectable.
  const optionAttributes = {
    role: 'option',
    id: optionId,
    'aria-selected': state.selectionMode === 'none' ? undefined : isSelected,
    'aria-disabled': isDisabled || undefined,
    'aria-label': props['aria-label'] ?? (hasLabel ? undefined : item.textValue || undefined),
    'aria-labelledby': props['aria-label'] || !hasLabel ? undefined : labelId,
    tabIndex: isTabStop && !isDisabled ? 0 : -1,
    // Focus gained by pointer or Tab is recorded too, so the arrow keys carry on from this row
    // when it is enabled.
    onFocus: () => state.setFocusedKey(key),
    onClick: (event: MouseEvent<HTMLElement>) => onPress(key, event),
  };

  const isImage = type === ListBoxType.Image;
  // Unused by picture tiles, which show selection through the card's colours.
  const mark = enableSelection && (
    <SelectionMark
      type={type}
      isSelected={isSelected}
      variant={variant}
      iconProps={selectedIconProps}
    />
  );
  // The icon stays in this group even when custom content takes the label's place.
  const labelGroup = (
    <span className="flex min-w-0 items-center gap-3 text-[16px] font-medium leading-[150%] text-typography-typography-primary">
      {props.icon}
      {hasLabel && (
        <Typography
          as="span"
          id={labelId}
          className="text-[16px] font-medium leading-[150%] text-typography-typography-primary"
        >
          {item.rendered}
        </Typography>
      )}
    </span>
  );
  // Rendered even when empty, because its `flex-1` takes up the spare width and pushes label and
  // mark to opposite ends.
  const middle = (
    <span className="min-w-0 flex-1">{props.customContent ? item.rendered : null}</span>
  );

  return (
    <div
      ref={setElement}
      {...optionAttributes}
      data-selected={isSelected}
      data-disabled={isDisabled}
      className={joinClassNames(
        // The platform item adds no padding or minimum height of its own.
        'm-0 [--background:transparent] [--inner-padding-end:0] [--min-height:0] [--padding-end:0] [--padding-start:0] [--padding-bottom:0] [--padding-top:0]',
        isDisabled ? 'cursor-default opacity-50' : 'cursor-pointer',
        isImage ? 'w-1/2 p-1 [&::part(native)]:h-full [&::part(native)]:items-stretch' : 'w-full',
      )}
    >
      {isImage ? (
        <ListBoxImageCard
          isSelected={isSelected}
          image={props.image}
          item={item as CollectionNode}
          variant={variant}
          selectionImageClassNames={selectionImageClassNames}
          labelId={labelId}
        />
      ) : (
        <div
          className={mergeClassNames(
            'flex min-h-[48px] w-full items-center gap-3 py-3',
            props.divider && 'border-0 border-b border-solid border-borders-divider',
            props.className,
          )}
        >
          {selectionPosition === 'start' ? (
            <>
              {mark}
              {middle}
              {labelGroup}
            </>
          ) : (
            <>
              {labelGroup}
              {middle}
              {mark}
            </>
          )}
        </div>
      )}
    </div>
  );
}
