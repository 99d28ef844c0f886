/*
 * Expands each seed's list of ratings into full approved review records. Position drives the
 * variety: the seed's place in the list and the rating's place within it choose the texts and the
 * age, so reordering seeds changes both, while ids depend only on the seed id and rating index.
 */
import type { StoredRecord } from '../state';
import { seededId } from './ids';
import type { LanguageTexts, SpecialistSeed } from './specialists';
import { DAY_MS, unixSeconds } from './time';

/**
 * Public reviews for the sample specialists, from their ratings and the language's text pool.
 * Ids and wording are fixed; dates lie some days before `now`.
 */
export function generatedReviews(
  seeds: SpecialistSeed[],
  texts: Record<string, LanguageTexts>,
  now: number,
): StoredRecord[] {
  return seeds.flatMap((seed, specialistIndex) =>
    seed.review_ratings.map((rating, i) => {
      const pool = texts[seed.profile_lang] ?? texts.uk;
      // The modulo wraps around short pools: the third review (i = 2) of the second seed (index 1)
      // takes index 4 in a list of five, but index 1 in a list of three.
      const pick = (list: string[]) => list[(specialistIndex * 2 + i) % list.length];
      const [firstName, lastInitial] = pick(pool.reviewers).split(' ');
      const key = `${seed.id}-review-${i}`;
      return {
        id: seededId(key, 20),
        client_avatar: `/static/avatar/reviewer-${seededId(key, 8).toLowerCase()}.svg`,
        client_country: seed.profile_lang,
        client_first_name: firstName,
        client_last_name: lastInitial ?? '',
        review_rating: rating,
        text_of_review: pick(pool.reviews),
        created_at: unixSeconds(now - (4 + i * 11 + specialistIndex * 3) * DAY_MS),
        specialist_id: seed.id,
        client_id: seededId(`${key}-client`, 28),
        review_status: 'approved',
        show_on_onboarding: rating === 5,
      };
    }),
  );
}
