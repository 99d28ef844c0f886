/*
 * Holds the row data type and the class strings that the menu and its skeleton share.
 */
import type { ComponentType, MouseEvent } from 'react';

/** One row of `MenuList`; `label` is also its key. */
export interface MenuListItem {
  /**
   * Has to accept `className`, because the menu sizes the icon through it.
   */
  Icon?: ComponentType<{ className?: string }>;
  label: string;
  withArrow?: boolean;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

export const MENU_LIST_BOX =
  'flex flex-col overflow-hidden rounded-[20px] border border-solid border-borders-divider';
/**
 * The rule is dropped on the box's last child, whatever that child is.
 */
export const MENU_LIST_ROW =
  'flex w-full items-center justify-between gap-3 px-4 py-3 border-0 border-b border-solid border-borders-divider last:border-b-0';
