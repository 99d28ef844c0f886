/*
 * Lists review cards under a title and adds skeleton cards at the end while loading. Each back-end
 * record is mapped to the card's props here, with missing names and text replaced by empty
 * strings. Nothing is fetched or stored: `reviews` and `isLoading` come from the parent.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { ReviewCardFeature } from '../review/ReviewCardFeature';
import type { FlowReviewRecord } from './flowTypes';
import { ReviewCardSkeletonList } from './ReviewCardSkeletonList';
import { OnBoardingScreenTitle } from './OnBoardingScreenTitle';

export interface OnBoardingReviewsScreenPreviewFeatureProps {
  title?: string;
  reviews?: FlowReviewRecord[] | null;
  /**
   * Independent of `reviews`: cards already present stay visible, and with no reviews the
   * placeholders stand alone.
   */
  isLoading?: boolean;
  isPreview?: boolean;
  t?: Translator;
}

const NO_REVIEWS: FlowReviewRecord[] = [];

/** Client reviews of the service, with placeholders after them while more load. */
export const OnBoardingReviewsScreenPreviewFeature = memo(
  function OnBoardingReviewsScreenPreviewFeature({
    title,
    reviews: givenReviews,
    isLoading = false,
    isPreview = false,
    t,
  }: OnBoardingReviewsScreenPreviewFeatureProps) {
    // Null, undefined or any other non-array becomes the shared empty list, so the `map` below
    // cannot fail on it.
    const reviews = Array.isArray(givenReviews) ? givenReviews : NO_REVIEWS;
    // A first name "A" and last name "B" are shown as "A B.", the full stop being added here. An
    // empty avatar string is passed as `undefined`. In preview the list has a fixed height of 360
    // px and cuts off cards that do not fit.
    return (
      <div className={mergeClassNames('flex flex-col', isPreview ? 'gap-2' : 'gap-4')}>
        <OnBoardingScreenTitle title={title} isPreview={isPreview} />
        <div
          data-testid="flow-reviews-list"
          className={mergeClassNames(
            'flex flex-col',
            isPreview ? 'h-[360px] gap-2 overflow-hidden' : 'gap-3',
          )}
        >
          {reviews.map((review) => (
            <ReviewCardFeature
              key={review.id}
              id={review.id}
              name={`${review.client_first_name ?? ''} ${review.client_last_name ?? ''}.`}
              avatarSrc={review.client_avatar || undefined}
              date={review.created_at}
              rating={review.review_rating}
              review={review.text_of_review ?? ''}
              size={isPreview ? 'small' : 'default'}
              t={t}
            />
          ))}
          {isLoading ? <ReviewCardSkeletonList /> : null}
        </div>
      </div>
    );
  },
);
