/*
 * Lays out a heading and a redirect link at opposite ends of one line, handing `label` and
 * `routeClick` to the link unchanged.
 */
import { memo, type MouseEvent, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { Typography, TypographyVariant } from '../typography';
import { LabelArrowRedirect } from './LabelArrowRedirect';

export interface SectionTitleWithLinkProps {
  title?: ReactNode;
  label?: ReactNode;
  routeClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
}

/** A section heading with a link at its other end. */
export const SectionTitleWithLink = memo(function SectionTitleWithLink({
  title,
  label,
  routeClick,
  className,
}: SectionTitleWithLinkProps) {
  // The heading level is fixed at `h3` and separate from the text variant, so changing the look
  // does not alter the page outline.
  return (
    <div className={mergeClassNames('flex items-center justify-between gap-3', className)}>
      <Typography
        as="h3"
        variant={TypographyVariant.Title20Semi}
        className="text-typography-typography-primary"
      >
        {title}
      </Typography>
      <LabelArrowRedirect label={label} routeClick={routeClick} />
    </div>
  );
});
