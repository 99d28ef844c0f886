/*
 * Pins the defaults and conditions by which `favouriteCardFacts` turns a loose record into card
 * props. The cases build on one `base` record with three reviews and no duration, country,
 * specialization or video, so the fallbacks become visible.
 */
import type { SpecialistRecord } from '@/core/types';
import { favouriteCardFacts } from './favouriteCardProps';

const base: SpecialistRecord = {
  id: 'sp1',
  first_name: 'Олена',
  last_name: 'Коваль',
  session_price_uah: 900,
  session_price_type: 'UAH',
  reviews_count: 3,
  reviews_average_rating: 4.7,
};

describe('favourite card facts', () => {
  it('falls back to 50 minutes, the price in hryvnias and the flag "ua"', () => {
    expect(favouriteCardFacts(base)).toMatchObject({
      fullName: 'Олена К.',
      sessionDurationInMinutes: 50,
      pricePerSession: 900,
      countryCode: 'ua',
      specialization: '',
      videoDurationSeconds: undefined,
    });
  });

  // `base` has 3 reviews: a threshold of 5 hides both the average and the count, and a threshold
  // of 3 shows both, so the comparison is inclusive.
  it.each([
    ['fewer reviews than the threshold', 5, undefined, undefined],
    ['exactly the threshold', 3, 4.7, 3],
  ])('shows the rating with %s', (_name, threshold, average, count) => {
    const facts = favouriteCardFacts(base, threshold);
    expect([facts.averageStarsCount, facts.countOfReviews]).toEqual([average, count]);
  });

  // The 0 keeps a video of unknown length apart from undefined, which means no video.
  it('gives a video length only with a video link, 0 when the length is missing', () => {
    expect(
      favouriteCardFacts({ ...base, video_link: 'https://v.test/a.mp4' }).videoDurationSeconds,
    ).toBe(0);
    expect(
      favouriteCardFacts({
        ...base,
        video_link: 'https://v.test/a.mp4',
        video_duration_seconds: 42,
      }).videoDurationSeconds,
    ).toBe(42);
  });

  // Neither the space nor the dot of the initial may be left behind the first name.
  it('names a specialist without a last name by the first name alone', () => {
    expect(favouriteCardFacts({ ...base, last_name: '' }).fullName).toBe('Олена');
  });
});
