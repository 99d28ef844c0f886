import type { SpecialistRecord } from '@/core/types';

// Shown while the specialist's counts are not known.
const PLACEHOLDER_BY_STARS: Record<string, number> = { 5: 5, 4: 4, 3: 3, 2: 2, 1: 1 };

/** The rating summary of a specialist, with the placeholder bars when it has no counts. */
export function reviewStatisticsValues(specialist: SpecialistRecord | undefined): {
  average: number;
  count: number;
  byStars: Record<string, number>;
} {
  const byStars = specialist?.reviews_count_by_stars;
  return {
    average: specialist?.reviews_average_rating ?? 0,
    count: specialist?.reviews_count ?? 0,
    byStars:
      byStars && Object.keys(byStars).length > 0
        ? (byStars as Record<string, number>)
        : PLACEHOLDER_BY_STARS,
  };
}
