/*
 * Renders a review as a card from three blocks (author row, stars, text) that are built first and
 * then placed in an order set by the variant. The size picks typography, star and avatar sizes
 * from a lookup table, while size and variant together pick the classes of the named slots. The
 * card holds no state of its own: expanding the text and pressing the edit button are reported
 * through callbacks.
 */
import { forwardRef, memo } from 'react';
import { createVariants, mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { IconEdit } from '../foundation/icons/IconEdit';
import { Rating } from '../foundation/inputs/Rating';
import { AvatarV2 } from '../foundation/primitives/AvatarV2';
import { Typography, TypographyVariant } from '../foundation/typography';
import { LineClampText } from '../features/text/LineClampText';
import { reviewAgeText } from './reviewAge';

export type ReviewCardSize = 'default' | 'small' | 'large';
export type ReviewCardVariant = 'default' | 'outlined' | 'full' | 'store';

/** What the edit button hands back: the review as the edit form needs it. */
export interface EditableReview {
  id: string;
  review_rating?: number;
  text_of_review?: string;
}

export interface ReviewCardFeatureProps {
  id?: string;
  avatarSrc?: string;
  name?: string;
  /** Seconds. */
  date?: number;
  /**
   * Undefined counts as 0, for the stars and for what the edit button hands back.
   */
  rating?: number;
  review?: string;
  size?: ReviewCardSize;
  variant?: ReviewCardVariant;
  /** Lines of the folded text. */
  reviewTextClamp?: number;
  onExpandReview?: () => void;
  t?: Translator;
  className?: string;
  locale?: string;
  /** Writes the date instead of the age in days (needs `locale`). */
  useDate?: boolean;
  isEditable?: boolean;
  onEditReview?: (review: EditableReview) => void;
  /** Accessible name of the icon-only edit button, as the page words it. */
  editButtonLabel?: string;
}

/**
 * Values passed on as component props, which class slots can't carry. `as const` keeps the avatar
 * names as literal types instead of plain strings. Here `large` differs from `default` only in its
 * stars, 20 against 16; its roomier card comes from the class variants.
 */
const SIZE = {
  default: {
    text: TypographyVariant.Text15Regular,
    age: TypographyVariant.Text13Regular,
    star: 16,
    avatar: 'small',
  },
  small: {
    text: TypographyVariant.Text7Regular,
    age: TypographyVariant.Text6Regular,
    star: 8,
    avatar: 'smaller',
  },
  large: {
    text: TypographyVariant.Text15Regular,
    age: TypographyVariant.Text13Regular,
    star: 20,
    avatar: 'small',
  },
} as const;

/**
 * A slot can take classes from its base, the size and the variant at once, and these can meet on
 * one property: `large` brings min-h-[313px] and p-5, `full` brings min-h-0 and p-0. Change a
 * padding, margin or minimum height with both groups in view.
 */
const cardVariants = createVariants({
  slots: {
    card: 'flex flex-col',
    top: 'flex items-center gap-2',
    stars: 'flex gap-1',
    text: '',
    edit: 'ml-auto flex shrink-0 cursor-pointer items-center justify-center rounded-full border border-solid border-borders-divider bg-transparent p-0',
  },
  variants: {
    size: {
      default: {
        card: 'rounded-[24px] p-4',
        top: 'mb-4',
        stars: 'mb-2.5',
        edit: 'h-10 w-10',
      },
      small: { card: 'rounded-xl p-2', top: 'mb-3', stars: 'mb-1', edit: 'h-6 w-6' },
      large: {
        card: 'min-h-[313px] rounded-[24px] p-5',
        top: 'mb-4',
        stars: 'mb-2.5',
        edit: 'h-10 w-10',
      },
    },
    variant: {
      default: { card: 'bg-color-background-anti-flash-light' },
      outlined: { card: 'border border-solid border-borders-divider', stars: 'mb-0', text: 'mt-3' },
      full: {
        card: 'min-h-0 flex-row flex-wrap items-center p-0',
        top: 'mb-0',
        stars: 'mb-0',
        text: 'w-full',
      },
      store: {
        card: 'bg-color-background-anti-flash-light',
        top: 'mb-0',
        stars: 'mb-0 [&_[data-filled=true]_svg]:text-color-info-orange',
        text: 'mb-2 mt-3',
      },
    },
  },
  defaultVariants: { size: 'default', variant: 'default' },
});

/** One client review: who wrote it and when, the stars and the (folded) text. */
export const ReviewCardFeature = memo(
  forwardRef<HTMLDivElement, ReviewCardFeatureProps>(function ReviewCardFeature(
    {
      id,
      avatarSrc,
      name,
      date,
      rating = 0,
      review,
      size = 'default',
      variant = 'default',
      reviewTextClamp,
      onExpandReview,
      t,
      className,
      locale,
      useDate = false,
      isEditable = false,
      onEditReview,
      editButtonLabel,
    },
    ref,
  ) {
    const look = SIZE[size];
    const slots = cardVariants({ size, variant });
    // Worked out during render and not on a timer, so a mounted card keeps its age text until it
    // renders again.
    const age = reviewAgeText(date, { t, locale, useDate });

    // The edit button depends on `isEditable` alone; without `onEditReview` a press does nothing.
    // A press sends the rating after its default, so an unrated review goes out with 0 and a
    // missing id as an empty string, while a missing text stays undefined.
    const top = (
      <div className={slots.top()}>
        <AvatarV2 src={avatarSrc} variant={look.avatar} />
        <div className="flex min-w-0 flex-col">
          <Typography
            variant={look.text}
            className={variant === 'store' ? 'font-semibold' : undefined}
          >
            {name}
          </Typography>
          <Typography variant={look.age} opacity={50}>
            {age}
          </Typography>
        </div>
        {isEditable && (
          <button
            type="button"
            className={slots.edit()}
            aria-label={editButtonLabel}
            data-testid="review-card-edit"
            onClick={() =>
              onEditReview?.({ id: id ?? '', review_rating: rating, text_of_review: review })
            }
          >
            <IconEdit size={size === 'small' ? 14 : 20} />
          </button>
        )}
      </div>
    );
    const stars = (
      <div className={slots.stars()}>
        <Rating readonly initialRating={rating} size={look.star} className="gap-1" />
      </div>
    );
    const text = (
      <div className={slots.text()}>
        <LineClampText
          variant={look.text}
          countLines={reviewTextClamp}
          text={review}
          t={t}
          onExpand={() => onExpandReview?.()}
        />
      </div>
    );

    // `store` puts the stars below the text, the other variants above it. The order is made in the
    // markup and not by CSS, so the reading order follows it too.
    return (
      <div ref={ref} className={mergeClassNames(slots.card(), className)} data-testid="review-card">
        {variant === 'store' ? (
          <>
            {top}
            {text}
            {stars}
          </>
        ) : (
          <>
            {top}
            {stars}
            {text}
          </>
        )}
      </div>
    );
  }),
);
ReviewCardFeature.displayName = 'ReviewCardFeature';
