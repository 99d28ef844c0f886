/*
 * Draws a horizontal rule as an empty block whose visible part is its bottom border; `memo` skips
 * re-rendering while the props stay the same.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';

export interface DividerProps {
  className?: string;
  variant?: 'default';
}

/** A full-width separator line. */
export const Divider = memo(function Divider({ className }: DividerProps) {
  return (
    <div
      role="separator"
      className={mergeClassNames(
        'w-full border-0 border-b border-solid border-borders-divider',
        className,
      )}
    />
  );
});
Divider.displayName = 'Divider';
