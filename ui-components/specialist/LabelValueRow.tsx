/*
 * Sets a label and a value side by side in a row whose bottom border disappears on the last
 * sibling.
 */
import { memo, type ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface LabelValueRowProps {
  title?: ReactNode;
  children?: ReactNode;
  className?: string;
}

/** One line of a facts list: the label on the left third, the value beside it. */
export const LabelValueRow = memo(function LabelValueRow({
  title,
  children,
  className,
}: LabelValueRowProps) {
  // The widths already add up to 100%, so the gap has to come out of the value, which may shrink,
  // while the label may not. The value is a `div` so that block content can go inside it.
  return (
    <div
      className={mergeClassNames(
        'flex w-full gap-2 border-0 border-b border-solid border-borders-divider py-4 last:border-b-0',
        className,
      )}
    >
      <Typography
        variant={TypographyVariant.Text15Regular}
        opacity={50}
        className="w-[35%] shrink-0 text-typography-typography-secondary"
      >
        {title}
      </Typography>
      <Typography as="div" variant={TypographyVariant.Text15Regular} className="w-[65%] min-w-0">
        {children}
      </Typography>
    </div>
  );
});
LabelValueRow.displayName = 'LabelValueRow';
