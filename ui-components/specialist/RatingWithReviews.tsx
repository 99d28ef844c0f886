/*
 * Puts a star, the formatted rating, a dot and the review count in one row, at one of three sizes.
 * The same content goes into a `button` when there is a click handler and into a plain `div`
 * otherwise, so a row without an action isn't focused or announced as a control.
 */
import { memo, type ReactNode } from 'react';
import { createVariants } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { IconDot } from '../foundation/icons/IconDot';
import { IconStar } from '../foundation/icons/IconStar';
import { Typography, TypographyVariant } from '../foundation/typography';
import { formatRatingWithReviews } from './ratingText';

export type RatingWithReviewsSize = 'default' | 'small' | 'large';

export interface RatingWithReviewsProps {
  rating: number;
  reviews: number;
  t?: Translator;
  size?: RatingWithReviewsSize;
  /** Placed last in the row. */
  endAdornment?: ReactNode;
  /**
   * Its presence turns the whole row, `endAdornment` included, into a button.
   */
  onClick?: () => void;
  className?: string;
}

/**
 * `star` and `dot` are pixels; `dot` is the box that spaces the two texts, not the dot drawn in
 * it, which `Math.min(4, look.dot)` keeps at 4 for each of these sizes.
 */
const LOOK: Record<RatingWithReviewsSize, { text: TypographyVariant; star: number; dot: number }> =
  {
    default: { text: TypographyVariant.Title18Semi, star: 24, dot: 20 },
    small: { text: TypographyVariant.Text14Regular, star: 16, dot: 8 },
    large: { text: TypographyVariant.Title28Semi, star: 24, dot: 20 },
  };

/**
 * The base resets a button's own border, background and padding, so both elements look alike.
 */
const rowVariants = createVariants({
  base: 'm-0 flex items-center gap-1 border-0 bg-transparent p-0 text-left text-typography-typography-primary',
  variants: { clickable: { true: 'cursor-pointer', false: '' } },
});

/** "★ 4.86 · 12 reviews": an average rating and how many reviews it stands on. */
export const RatingWithReviews = memo(function RatingWithReviews({
  rating,
  reviews,
  t,
  size = 'default',
  endAdornment,
  onClick,
  className,
}: RatingWithReviewsProps) {
  const look = LOOK[size];
  const content = (
    <>
      <IconStar size={look.star} />
      <Typography as="span" variant={look.text}>
        {` ${formatRatingWithReviews(rating)}`}
      </Typography>
      <span
        className="flex shrink-0 items-center justify-center"
        style={{ width: look.dot, height: look.dot }}
      >
        <IconDot size={Math.min(4, look.dot)} />
      </span>
      <Typography as="span" variant={look.text}>
        {t?.('therapist_list_item.number_of_reviews', { count: reviews })}
      </Typography>
      {endAdornment}
    </>
  );
  const classes = rowVariants({ clickable: Boolean(onClick), className });
  if (!onClick)
    return (
      <div className={classes} data-testid="rating-with-reviews">
        {content}
      </div>
    );
  // The handler is called with no arguments, so the mouse event doesn't reach a caller's function
  // that has optional parameters.
  return (
    <button
      type="button"
      className={classes}
      data-testid="rating-with-reviews"
      onClick={() => onClick()}
    >
      {content}
    </button>
  );
});
RatingWithReviews.displayName = 'RatingWithReviews';
