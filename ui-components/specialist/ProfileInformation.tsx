/*
 * Draws a specialist header in one of two forms: two skeletons while loading, or the avatar with a
 * text column beside it. In the second form the flag, specialisation and rating each appear only
 * when their data is there. Remaining `div` attributes go to the outer element in both forms.
 */
import { memo, type HTMLAttributes } from 'react';
import { RatingStars } from '../review/RatingStars';
import { mergeClassNames } from '../foundation/classNames';
import { Avatar, Skeleton } from '../foundation/legacy';
import { FlagEmoji } from '../foundation/primitives';
import { Typography, TypographyVariant } from '../foundation/typography';
import { shortSpecialistName } from './specialistName';

export interface ProfileInformationTranslations {
  /** The word for reviews: one, few, many. */
  reviews: readonly string[];
}

export interface ProfileInformationProps extends HTMLAttributes<HTMLDivElement> {
  specialistFirstName?: string;
  specialistLastName?: string;
  specialistAvatar?: string;
  specialistSpecialization?: string;
  countryCode?: string;
  averageStarsCount?: number;
  countOfReviews?: number;
  isLoading?: boolean;
  translations?: ProfileInformationTranslations;
}

/**
 * Rejects undefined, NaN, infinity, zero and negatives, and narrows the type to `number` for the
 * code after it.
 */
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The compact specialist header: picture, name, flag, specialisation and rating. */
export const ProfileInformation = memo(function ProfileInformation({
  specialistFirstName,
  specialistLastName,
  specialistAvatar,
  specialistSpecialization,
  countryCode,
  averageStarsCount,
  countOfReviews,
  isLoading = false,
  translations,
  className,
  ...rest
}: ProfileInformationProps) {
  // Returns before the specialist's data is looked at, so those props may still be empty. The 62
  // px circle has the avatar's size, so the picture doesn't change size when the data arrives.
  if (isLoading)
    return (
      <div className={mergeClassNames('flex items-center gap-4', className)} {...rest}>
        <Skeleton widthPx={62} heightPx={62} style={{ borderRadius: '50%', flexShrink: 0 }} />
        <Skeleton heightPx={62} style={{ width: '75%' }} />
      </div>
    );

  // An average of 4.8 with 0 reviews shows no rating, and neither does a complete pair without
  // `translations`, which hold the word forms.
  const showRating =
    isPositive(averageStarsCount) && isPositive(countOfReviews) && translations !== undefined;
  // `rest` is spread last, so a caller may replace the test id; `className` was taken out
  // beforehand and is merged, not replaced.
  return (
    <div
      className={mergeClassNames('flex items-center gap-4 px-[18px]', className)}
      data-testid="profile-information"
      {...rest}
    >
      <Avatar src={specialistAvatar} dimensions={62} withBorder={false} />
      <div className="flex min-w-0 flex-col">
        <div className="flex items-center gap-2">
          <Typography variant={TypographyVariant.Text16Semi}>
            {`${shortSpecialistName(specialistFirstName, specialistLastName)} `}
          </Typography>
          {countryCode && <FlagEmoji name={countryCode} className="h-[15px] w-5 text-[15px]" />}
        </div>
        {specialistSpecialization && (
          <Typography variant={TypographyVariant.Text16Semi}>{specialistSpecialization}</Typography>
        )}
        {showRating && (
          <RatingStars
            averageStarsCount={averageStarsCount}
            countOfReviews={countOfReviews}
            translations={translations}
            className="mt-1"
          />
        )}
      </div>
    </div>
  );
});
ProfileInformation.displayName = 'ProfileInformation';
