/*
 * Reads the heading data from the enclosing filter and lays it out as a block; a missing badge or
 * description is left out altogether.
 */
import { Badge, type BadgeVariant } from '../../foundation/primitives/Badge';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { useFilterFeatureContext } from './FilterFeatureContext';

/**
 * The badge's size is checked against this list before it is passed on; any other size, or none,
 * falls back to 'S'.
 */
const BADGE_SIZES = ['S', 'M'];

/** The filter's badge and title on one line, its description under them. */
export function FilterLabel() {
  const { label, description, badge } = useFilterFeatureContext();
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <div className="flex items-center gap-2">
        {badge && (
          <Badge
            size={BADGE_SIZES.includes(badge.size ?? '') ? (badge.size as 'S' | 'M') : 'S'}
            variant={(badge.variant as BadgeVariant | undefined) ?? 'neutral'}
          >
            {badge.children}
          </Badge>
        )}
        <Typography as="h2" variant={TypographyVariant.Title20Semi}>
          {label}
        </Typography>
      </div>
      {description && (
        <Typography variant={TypographyVariant.Text14Regular}>{description}</Typography>
      )}
    </div>
  );
}
