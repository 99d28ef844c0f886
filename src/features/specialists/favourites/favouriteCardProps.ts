/*
 * Maps a specialist record to the card props that come from data alone; texts, the favourite flag
 * and the handlers are left to the caller. Many fields pass through `num` or `text`, which turn an
 * unusable value into undefined, and some then get a default.
 */
import type { SpecialistCardProps } from 'ui-components';
import type { SpecialistRecord } from '@/core/types';

type CardFacts = Omit<
  SpecialistCardProps,
  | 'translations'
  | 'isFavouriteSpecialist'
  | 'onFavouriteClickHandler'
  | 'onCardClickHandler'
  | 'onAvatarClickHandler'
>;

/**
 * Applied with `||`, so a duration of 0 is replaced as well. The price uses `??` instead: a
 * `session_price` of 0 stays 0 and does not fall through to `session_price_uah`.
 */
const DEFAULT_SESSION_MINUTES = 50;

// The record is loose: take a field only when it has the expected type.
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The facts of a favourite's card; ratings only once the specialist has enough reviews. */
export function favouriteCardFacts(
  specialist: SpecialistRecord,
  reviewsCountForShowing = 0,
): CardFacts {
  const reviewsCount = specialist.reviews_count ?? 0;
  // With the default threshold of 0, a record without a review count passes too and shows a count
  // of 0.
  const showRating = reviewsCount >= reviewsCountForShowing;
  // The space and the dot belong to the initial: "Коваль" becomes " К.", which gives "Олена К.",
  // and without a last name nothing is appended.
  const initial = specialist.last_name ? ` ${specialist.last_name.charAt(0)}.` : '';
  const { specialization } = specialist;
  return {
    avatarLink: text(specialist.specialist_list_photo_link),
    sessionDurationInMinutes: num(specialist.session_duration_minutes) || DEFAULT_SESSION_MINUTES,
    pricePerSession: num(specialist.session_price) ?? num(specialist.session_price_uah),
    currency: text(specialist.session_price_type),
    specialization: Array.isArray(specialization)
      ? specialization.join(', ')
      : (specialization ?? ''),
    fullName: `${specialist.first_name ?? ''}${initial}`,
    yearsOfExperience: num(specialist.years_of_experience),
    summary: text(specialist.summary),
    hoursOfPractice: num(specialist.hours_of_practice),
    clientsCount: num(specialist.active_clients),
    sessionsCount: num(specialist.sessions_count),
    countryCode: specialist.country_of_birthday || 'ua',
    percentMatch: num(specialist.percent_match),
    averageStarsCount: showRating ? specialist.reviews_average_rating : undefined,
    countOfReviews: showRating ? reviewsCount : undefined,
    videoDurationSeconds: text(specialist.video_link)
      ? (num(specialist.video_duration_seconds) ?? 0)
      : undefined,
  };
}
