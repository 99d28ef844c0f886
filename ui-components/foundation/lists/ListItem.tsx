/*
 * Wraps an Ionic item as a row with left content, stacked text and an end slot. The styling props
 * are reduced to border mode, disabled flag and a single tone, which the variant table turns into
 * classes for the outer item and the inset row inside it. Border mode describes the surrounding
 * list, and `ListItems` writes it onto its rows. Props that are not picked out go straight to the
 * Ionic item.
 */
import { IonItem } from '@ionic/react';
import { forwardRef, memo, type ComponentProps, type ReactNode } from 'react';
import { createVariants } from '../classNames';
import { IconChevronRight } from '../icons/IconChevronRight';

export type ListItemStatus = 'error' | 'attention';

/**
 * `lines` and `disabled` are taken out because the row sets both itself, the first to "none" and
 * the second from `isDisabled`.
 */
export interface ListItemProps extends Omit<
  ComponentProps<typeof IonItem>,
  'lines' | 'disabled' | 'children'
> {
  children?: ReactNode;
  leftContent?: ReactNode;
  /** The default is a chevron; null or false shows nothing. */
  rightContent?: ReactNode;
  /**
   * False does not remove the rule. It moves it from the inset row to the outer item, where it
   * runs the item's full width.
   */
  withBorders?: boolean;
  isDisabled?: boolean;
  isError?: boolean;
  status?: ListItemStatus;
  className?: string;
  innerItemClassName?: string;
}

/**
 * Ionic's own padding is zeroed through its CSS variables, so spacing comes from `inner` alone.
 * Tones also set `--background` and `--color`, because Ionic paints the item inside its shadow
 * root, where ordinary classes do not reach. The `data-variant` selector makes nested text inherit
 * the tone's colour.
 */
const listItemVariants = createVariants({
  slots: {
    item: 'group m-0 [--inner-padding-end:0] [--min-height:0] [--padding-end:0] [--padding-start:0] active:[--background:#F2F4F7]',
    inner:
      'mx-4 flex min-h-[52px] w-full items-center justify-between gap-3 py-3 group-active:bg-[#F2F4F7]',
  },
  variants: {
    withBorders: {
      // Inside a frame the rule sits under the inset row, so it stops short of the frame.
      true: {
        inner: 'border-0 border-b border-solid border-borders-divider group-last:border-b-0',
      },
      false: { item: 'border-0 border-b border-solid border-borders-divider last:border-b-0' },
    },
    isDisabled: {
      true: { item: 'pointer-events-none opacity-30' },
      false: { item: 'cursor-pointer' },
    },
    tone: {
      plain: {},
      error: {
        item: '[--background:rgb(var(--color-info-light-red-not-red))] [--color:rgb(var(--color-info-red))] text-color-info-red-default',
        inner:
          'bg-color-info-light-red-not-red text-color-info-red-default [&_[data-variant]]:text-inherit',
      },
      attention: {
        item: '[--background:rgb(var(--badges-attention-bg))] [--color:rgb(var(--badges-attention-main))] text-badges-attention-main',
        inner: 'bg-badges-attention-bg text-badges-attention-main [&_[data-variant]]:text-inherit',
      },
    },
  },
  defaultVariants: { tone: 'plain' },
});

/**
 * Created once for the module, so rows share one element whose identity does not change between
 * renders.
 */
const DEFAULT_RIGHT_CONTENT = (
  <IconChevronRight
    width={16}
    height={16}
    className="shrink-0 text-typography-typography-primary/30"
  />
);

/**
 * A default parameter applies to undefined only, which is why null and false get past the chevron.
 */
const ListItemBase = forwardRef<HTMLIonItemElement, ListItemProps>(function ListItem(
  {
    children,
    leftContent,
    rightContent = DEFAULT_RIGHT_CONTENT,
    withBorders = false,
    isDisabled = false,
    isError = false,
    status,
    className,
    innerItemClassName = '',
    ...rest
  },
  ref,
) {
  // Error outranks attention: `isError` with status "attention" gives "error". With neither set
  // the tone is "plain".
  const tone =
    isError || status === 'error' ? 'error' : status === 'attention' ? 'attention' : 'plain';
  const slots = listItemVariants({ withBorders, isDisabled, tone });
  return (
    <IonItem
      ref={ref}
      lines="none"
      disabled={isDisabled}
      className={slots.item({ className })}
      {...rest}
    >
      <div className={slots.inner({ className: innerItemClassName })}>
        <div className="flex min-w-0 items-center gap-3">
          {leftContent}
          <div className="flex min-w-0 flex-col">{children}</div>
        </div>
        {rightContent}
      </div>
    </IonItem>
  );
});

/** One row of `ListItems`: left content, the row's text, then a chevron or the caller's end. */
export const ListItem = memo(ListItemBase);
ListItem.displayName = 'Tavori.Item';
