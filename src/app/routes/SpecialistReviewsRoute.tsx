/*
 * Draws a specialist's reviews page with the app's chevron header, passed in a frame that is not
 * rebuilt on render.
 */
import { SpecialistReviews } from '@/features/specialists/reviews/SpecialistReviews';
import type { ReviewsPageFrame } from '@/features/specialists/reviews/reviewsFrame';
import { ChevronHeader } from '@/app/layout';

const FRAME: ReviewsPageFrame = { ChevronHeader };

export default function SpecialistReviewsRoute() {
  return <SpecialistReviews frame={FRAME} />;
}
