/*
 * Draws menu entries as native buttons in a bordered box, or a skeleton of equal length while
 * loading. Each entry carries its own click handler, so the component holds no state. Box and row
 * classes are shared with the skeleton, which keeps the two layouts aligned.
 */
import { memo, type ReactNode } from 'react';
import { joinClassNames, mergeClassNames } from '../classNames';
import { IconChevronRight } from '../icons/IconChevronRight';
import { Typography, TypographyVariant } from '../typography';
import { MenuListSkeleton } from './MenuListSkeleton';
import { MENU_LIST_BOX, MENU_LIST_ROW, type MenuListItem } from './menuListTypes';

export interface MenuListProps {
  /**
   * Labels have to be unique, since they serve as React keys. The list is read during loading too,
   * when its length sets the number of placeholders.
   */
  items: readonly MenuListItem[];
  isLoading?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A bordered menu of rows; `children` follow the rows inside the same box. */
export const MenuList = memo(function MenuList({
  items,
  isLoading = false,
  className,
  children,
}: MenuListProps) {
  // `className` and `children` are not forwarded, so both take effect only once loading ends.
  if (isLoading) return <MenuListSkeleton items={items} />;
  // The row class drops the rule from the last child of the box, so when `children` follow, the
  // final button keeps its rule as a divider.
  return (
    <div className={mergeClassNames(MENU_LIST_BOX, className)}>
      {items.map(({ Icon, label, withArrow, disabled, onClick }) => (
        <button
          key={label}
          type="button"
          disabled={disabled}
          onClick={onClick}
          className={joinClassNames(
            MENU_LIST_ROW,
            'm-0 cursor-pointer bg-transparent text-left',
            disabled && 'disabled pointer-events-none opacity-50',
          )}
        >
          <span className="flex min-w-0 items-center gap-3">
            {Icon && <Icon className="h-6 w-6 shrink-0" />}
            <Typography
              as="span"
              variant={TypographyVariant.Text16Regular}
              className="text-typography-typography-primary"
            >
              {label}
            </Typography>
          </span>
          {withArrow && (
            <IconChevronRight
              width={16}
              height={16}
              className="shrink-0 text-typography-typography-primary/50"
            />
          )}
        </button>
      ))}
      {children}
    </div>
  );
});
