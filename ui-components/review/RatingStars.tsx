/*
 * Draws an average as five stars with partial fill, followed by the number of reviews when one is
 * given. Each star is a pale icon with an orange one on top, clipped to the share that `fillOf`
 * computes.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { pickPluralForm, type PluralForms } from '../foundation/helpers/plural';
import { IconStar } from '../foundation/icons/IconStar';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface RatingStarsTranslations {
  /** The word for reviews in the forms one, few, many. */
  reviews: PluralForms;
}

export interface RatingStarsProps {
  /**
   * Anything that is not a finite number is drawn as 0.
   */
  averageStarsCount: number;
  /** Absent: the stars alone. */
  countOfReviews?: number;
  /**
   * `memo` compares props by reference, so an object built anew in each render makes the stars
   * draw again.
   */
  translations: RatingStarsTranslations;
  className?: string;
}

const STARS = [0, 1, 2, 3, 4] as const;
const STAR_SIZE = 16;

/** Share of the star at `index` that the average fills, from 0 to 1. */
const fillOf = (average: number, index: number) => Math.min(1, Math.max(0, average - index));

/** The average rating as five stars, then the number of reviews with its counted word. */
export const RatingStars = memo(function RatingStars({
  averageStarsCount,
  countOfReviews,
  translations,
  className,
}: RatingStarsProps) {
  // Without this a NaN would pass through the clamp in `fillOf` and end up in the width and the
  // label.
  const average = Number.isFinite(averageStarsCount) ? averageStarsCount : 0;
  const word =
    countOfReviews === undefined ? '' : pickPluralForm(countOfReviews, translations.reviews);
  // For an average of 3.5 the star at index 3 gets min(1, max(0, 0.5)), so its orange layer is 50%
  // wide, 8 of 16 pixels. A count of 0 is still shown; only an absent one hides the text.
  return (
    <div className={mergeClassNames('flex items-center gap-2', className)}>
      <span role="img" aria-label={`${average}/5`} className="inline-flex gap-0.5 leading-[0]">
        {STARS.map((index) => (
          <span
            key={index}
            className="relative inline-block"
            style={{ width: STAR_SIZE, height: STAR_SIZE }}
          >
            <IconStar size={STAR_SIZE} className="absolute inset-0 text-color-black/15" />
            <span
              className="absolute inset-y-0 left-0 overflow-hidden"
              style={{ width: `${fillOf(average, index) * 100}%` }}
              data-testid="rating-star-fill"
            >
              <IconStar size={STAR_SIZE} className="text-color-info-orange" />
            </span>
          </span>
        ))}
      </span>
      {countOfReviews !== undefined && (
        <Typography as="span" variant={TypographyVariant.Text14Regular} opacity={50}>
          {word ? `${countOfReviews} ${word}` : countOfReviews}
        </Typography>
      )}
    </div>
  );
});
RatingStars.displayName = 'RatingStars';
