/*
 * Shared sizes for select lists drawn in a preview: row spacing, selection mark, image tile and a
 * small text label.
 */
import type { IconProps } from '../foundation/icons';
import type { SelectionImageClassNames } from '../foundation/lists';
import { Typography, TypographyVariant } from '../foundation/typography';

/** Thumbnail-scale rows of the select lists: the list's own label is 16 px. */
export const PREVIEW_ROW = 'min-h-0 gap-1 py-1';
export const PREVIEW_MARK: IconProps = { className: 'h-3 w-3' };
export const PREVIEW_TILE: SelectionImageClassNames = {
  bottomContainer: 'p-1',
  label: 'text-[7px] leading-[150%]',
  arrowIcon: 'h-2 w-2',
};

/**
 * Drawn as a span, so it can sit inside a row that allows only inline content.
 */
export function PreviewRowLabel({ label }: { label: string }) {
  return (
    <Typography as="span" variant={TypographyVariant.Text7Regular}>
      {label}
    </Typography>
  );
}
