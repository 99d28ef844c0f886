/*
 * Renders placeholder rows with the same box and row classes as the real menu, so the frame stays
 * put when one replaces the other.
 */
import { memo, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { SkeletonV2 } from '../primitives/SkeletonV2';
import { MENU_LIST_BOX, MENU_LIST_ROW, type MenuListItem } from './menuListTypes';

export interface MenuListSkeletonProps {
  /**
   * Only the labels are read, as keys. An empty array leaves an empty box.
   */
  items: readonly MenuListItem[];
  className?: string;
  children?: ReactNode;
}

/** The menu's box with one placeholder row per item. */
export const MenuListSkeleton = memo(function MenuListSkeleton({
  items,
  className,
  children,
}: MenuListSkeletonProps) {
  // Each row shows a round and a bar placeholder, even for an item that has no `Icon`.
  return (
    <div className={mergeClassNames(MENU_LIST_BOX, className)} data-testid="menu-list-skeleton">
      {items.map((item) => (
        <div key={item.label} className={MENU_LIST_ROW}>
          <div className="flex items-center gap-3">
            <SkeletonV2 className="h-6 w-6 rounded-full" />
            <SkeletonV2 className="h-[14px] w-[110px] rounded" />
          </div>
        </div>
      ))}
      {children}
    </div>
  );
});
