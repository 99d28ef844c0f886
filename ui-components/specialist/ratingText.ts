import { roundTo } from '../foundation/helpers/price';

/**
 * The average rating as the rating line shows it: two decimals at most, without trailing
 * zeros, but a whole number keeps one decimal (4 as "4.0"). Rounding comes first, so 4.999
 * reads "5.0" like a plain 5.
 */
export function formatRatingWithReviews(rating: number): string {
  const rounded = roundTo(rating, 2);
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

/** The rating of the facts row: two decimals at most, a whole number bare (5 as "5"). */
export const formatFactsRating = (rating: number): string => String(roundTo(rating, 2));
