/*
 * Shows a limited run of reviews as cards in a horizontal slider, with ways to open the full list.
 * A pure plan function first decides whether anything appears, which reviews become slides and
 * whether a show-all tile follows. The component maps that plan to keyed slides and hands them to
 * a wrapper that loads the real slider on demand. Loading bypasses the plan and sends placeholder
 * cards through the same wrapper.
 */
import { IonSkeletonText } from '@ionic/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { CustomButton } from '../../foundation/legacy/CustomButton';
import { RatingStars } from '../RatingStars';
import { ReviewCard, type ReviewCardTranslations } from './ReviewCard';

/** The fields of a public review that the block shows. */
export interface ReviewsBlockReview {
  id: string;
  client_avatar?: string | null;
  client_first_name?: string | null;
  client_last_name?: string | null;
  client_country?: string | null;
  created_at?: number;
  review_rating?: number;
  text_of_review?: string | null;
}

export interface ReviewsBlockProps {
  reviews?: readonly ReviewsBlockReview[];
  loading?: boolean;
  /**
   * Printed in the header as given; it is not derived from the reviews array, which may hold
   * fewer.
   */
  reviewsCount?: number;
  averageRating?: number;
  showAllReviewsHandler?: () => void;
  /** The least number of reviews that shows the block, and the number of review slides. */
  specialistReviewsCountForShowing?: number;
  translations: ReviewCardTranslations & { reviews: string };
}

const NO_FORMS = { reviews: [] as string[] };
/**
 * Six placeholder cards; the numbers double as their React keys.
 */
const LOADING_SLIDES = [0, 1, 2, 3, 4, 5];

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and remount the slider. The import must resolve to a default export.
 */
const ReviewsSlider = lazy(() => import('./ReviewsSlider'));

function Slider({
  slides,
}: {
  /**
   * Keys must be unique within the array, because both the fallback row and the slider use them as
   * React keys.
   */
  slides: ReadonlyArray<{ key: string | number; content: ReactNode }>;
}) {
  // Until the slider's code is there, the slides stand in a plain row.
  const fallback = (
    <div style={{ display: 'flex', gap: 14, overflow: 'hidden' }}>
      {slides.map((slide) => (
        <div key={slide.key} style={{ flexShrink: 0 }}>
          {slide.content}
        </div>
      ))}
    </div>
  );
  return (
    <Suspense fallback={fallback}>
      <ReviewsSlider slides={slides} />
    </Suspense>
  );
}

/** What the block shows: nothing, the slides, and whether the show-all tile follows. */
export function reviewsBlockPlan(
  reviews: readonly ReviewsBlockReview[] | undefined,
  countForShowing: number | undefined,
): { visible: boolean; slides: readonly ReviewsBlockReview[]; showAll: boolean } {
  const list = reviews ?? [];
  // Without a limit the whole list fits, so every review becomes a slide and no tile follows.
  const limit = countForShowing ?? list.length;
  // The second test covers an empty list without a limit, where 0 < 0 is false. With a limit of 3,
  // two reviews hide the block.
  if (list.length < limit || list.length === 0)
    return { visible: false, slides: [], showAll: false };
  // Four reviews with a limit of 3 give three slides and the tile; exactly three give no tile.
  return { visible: true, slides: list.slice(0, limit), showAll: list.length > limit };
}

/** A slider of a specialist's first reviews with a show-all tile and button. */
export function ReviewsBlock({
  reviews,
  loading = false,
  reviewsCount = 0,
  averageRating = 0,
  showAllReviewsHandler,
  specialistReviewsCountForShowing,
  translations,
}: ReviewsBlockProps) {
  if (loading) {
    return (
      <div
        data-testid="reviews-block-loading"
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <IonSkeletonText animated style={{ width: 100, height: 24 }} />
        <IonSkeletonText animated style={{ width: 81, height: 17 }} />
        <Slider
          slides={LOADING_SLIDES.map((index) => ({
            key: index,
            content: <ReviewCard loading type="card" translations={translations} />,
          }))}
        />
        <IonSkeletonText animated style={{ width: '100%', height: 48, borderRadius: 12 }} />
      </div>
    );
  }

  const plan = reviewsBlockPlan(reviews, specialistReviewsCountForShowing);
  if (!plan.visible) return null;
  // The data may hold null where the card's props accept undefined but not null, hence the
  // fallbacks. A missing time or rating is passed on as undefined, and the card then omits that
  // part.
  const slides = plan.slides.map((review) => ({
    key: review.id,
    content: (
      <ReviewCard
        type="card"
        reviewerAvatar={review.client_avatar ?? ''}
        reviewerFirstName={review.client_first_name ?? ''}
        reviewerLastName={review.client_last_name ?? ''}
        reviewerCountry={review.client_country ?? 'uk'}
        reviewedAtInSeconds={review.created_at}
        starsCount={review.review_rating}
        reviewText={review.text_of_review ?? ''}
        translations={translations}
        onShowMoreButtonClick={showAllReviewsHandler}
      />
    ),
  }));
  // map returned a new array, so the push leaves the plan's slides unchanged. The tile's onClick
  // reaches its element through the card's remaining props.
  if (plan.showAll) {
    slides.push({
      key: 'show-all',
      content: (
        <ReviewCard showAllReview translations={translations} onClick={showAllReviewsHandler} />
      ),
    });
  }
  return (
    <div data-testid="reviews-block" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 600 }}>
        <span>{`${reviewsCount} ${translations.reviews}`}</span>
        <RatingStars averageStarsCount={averageRating} translations={NO_FORMS} />
      </div>
      <Slider slides={slides} />
      {plan.showAll && (
        <CustomButton buttonType="accent-light-grey" onClick={showAllReviewsHandler}>
          {translations.showAllReviews}
        </CustomButton>
      )}
    </div>
  );
}
