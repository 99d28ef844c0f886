import { memo, type ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Currency } from '../foundation/enums/currency';
import { formatPrice, formatThousands, type Translator } from '../foundation/helpers';
import { IconStar } from '../foundation/icons/IconStar';
import { Typography, TypographyVariant } from '../foundation/typography';
import { formatFactsRating } from './ratingText';

export interface SpecialistFactsRowProps {
  t?: Translator;
  rating?: number;
  reviews?: number;
  yearsOfExperience?: number;
  hoursOfPractice?: number;
  sessionPrice?: number;
  currentPriceType?: Currency;
  sessionDurationMinutes?: number;
  className?: string;
}

// Six grid columns: a third is two of them, a half three.
const THIRD = 'col-span-2';
const HALF = 'col-span-3';

function Fact({ value, label, span }: { value: ReactNode; label: ReactNode; span: string }) {
  return (
    <div className={mergeClassNames('flex min-w-0 flex-col', span)} data-testid="specialist-fact">
      <Typography variant={TypographyVariant.Text16Semi} className="flex items-center">
        {value}
      </Typography>
      <Typography variant={TypographyVariant.Text14Regular}>{label}</Typography>
    </div>
  );
}

/** Price, experience, rating and practice of a specialist side by side. */
export const SpecialistFactsRow = memo(function SpecialistFactsRow({
  t,
  rating = 0,
  reviews = 0,
  yearsOfExperience,
  hoursOfPractice,
  sessionPrice,
  currentPriceType,
  sessionDurationMinutes,
  className,
}: SpecialistFactsRowProps) {
  // A known experience (zero too) leaves room for three columns in the first line.
  const span = typeof yearsOfExperience === 'number' ? THIRD : HALF;
  return (
    <div
      className={mergeClassNames('grid grid-cols-6 gap-4', className)}
      data-testid="specialist-facts-row"
    >
      <Fact
        span={span}
        value={
          typeof sessionPrice === 'number'
            ? formatPrice({
                price: sessionPrice,
                currency: currentPriceType,
                roundingTo: 0,
                extendedUsd: true,
              })
            : ''
        }
        label={t?.('therapist_list_item.session_duration', { value: sessionDurationMinutes })}
      />
      {Boolean(yearsOfExperience) && (
        <Fact
          span={span}
          value={t?.('therapist_list_item.years_of_experience', { count: yearsOfExperience })}
          label={t?.('therapist_list_item.years_of_experience_label')}
        />
      )}
      {Boolean(reviews) && Boolean(rating) && (
        <Fact
          span={span}
          value={
            <>
              <IconStar size={16} />
              {` ${formatFactsRating(rating)}`}
            </>
          }
          label={t?.('therapist_list_item.number_of_reviews', { count: reviews })}
        />
      )}
      {Boolean(hoursOfPractice) && (
        <Fact
          span={HALF}
          value={t?.('therapist_list_item.hours_of_practice', {
            value: formatThousands(hoursOfPractice ?? 0),
            count: hoursOfPractice,
          })}
          label={t?.('therapist_list_item.hours_of_practice_label')}
        />
      )}
    </div>
  );
});
SpecialistFactsRow.displayName = 'SpecialistFactsRow';
