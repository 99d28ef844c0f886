/*
 * Lists specialists as rows under a heading, or shows a skeleton while loading. It holds no state:
 * the handlers and the translator go straight to each row, which calls them with its own record.
 */
import type { Translator } from '../../foundation/helpers';
import { mergeClassNames } from '../../foundation/classNames';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { SpecialistRow } from './SpecialistRow';
import { SpecialistRowListSkeleton } from './SpecialistRowSkeleton';
import type { SpecialistRowRecord } from './specialistRowTypes';

export interface SpecialistRowListProps {
  specialists?: SpecialistRowRecord[];
  isLoading?: boolean;
  title?: string;
  className?: string;
  onToggleFavourite?: (specialist: SpecialistRowRecord) => void;
  onCardClick?: (specialist: SpecialistRowRecord) => void;
  t?: Translator;
}

/** A titled list of specialist rows. */
export function SpecialistRowList({
  specialists = [],
  isLoading = false,
  title,
  className,
  onToggleFavourite,
  onCardClick,
  t,
}: SpecialistRowListProps) {
  // Loading wins over any records already passed in, so a reload hides the present rows.
  if (isLoading) return <SpecialistRowListSkeleton />;
  // Rows are keyed by `id`, so the ids must be unique within one list. With no specialists only
  // the heading remains.
  return (
    <section className={mergeClassNames('mb-10', className)} data-testid="specialist-row-list">
      <Typography as="h2" variant={TypographyVariant.Title20Semi} className="mb-2">
        {title}
      </Typography>
      {specialists.map((specialist) => (
        <SpecialistRow
          key={specialist.id}
          specialist={specialist}
          onToggleFavourite={onToggleFavourite}
          onClick={onCardClick}
          t={t}
        />
      ))}
    </section>
  );
}
