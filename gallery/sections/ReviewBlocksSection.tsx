/*
 * Shows review cards, rating statistics, a reviews block and small helper components, fed from
 * constants built once when the module loads. A single tap counter is the section's state: four
 * components pass their clicks to the same handler, and the label of the first case prints the
 * total. Review dates are counted back from the load time, so each sample keeps its age from one
 * visit to the next.
 */
import { useState } from 'react';
import {
  InfoIconTitle,
  LanguageFlag,
  LinesSpinner,
  PercentMatchCard,
  ReviewCard,
  ReviewStatistics,
  ReviewsBlock,
  type ReviewsBlockReview,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { PERSON_PICTURE } from '../samplePictures';

/**
 * Seconds, not milliseconds, to match the unit of now: 3 * DAY is 259200.
 */
const DAY = 24 * 60 * 60;
/**
 * Date.now() gives milliseconds, so this divides by 1000 and drops the fraction. It is read once,
 * so re-renders caused by taps keep the same dates.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * Used with a show-more handler in the first card and with cutReview={false} in the list card, so
 * one text shows both treatments.
 */
const LONG =
  'Я довго не наважувалася звернутися по допомогу, але вже після першої зустрічі відчула, що мене чують. Ми спокійно розібрали мої тривоги, і тепер я знаю, що робити, коли стає важко. Дякую за терпіння і підтримку!';
/**
 * The reviews block spreads this and adds reviews as a single word, while the statistics take an
 * array of forms under that same key.
 */
const cardTexts = { showMore: 'Показати більше', showAllReviews: 'Усі відгуки' };
/**
 * Ukrainian plural forms in the order one, few, many: 1 відгук, 23 відгуки, 0 or 5 відгуків.
 */
const reviewForms = { reviews: ['відгук', 'відгуки', 'відгуків'] };

/**
 * Entries differ in their optional fields: g1 alone has an avatar, g3 and g4 lack a last name, and
 * g4 also lacks a country. Keep the list at four, in step with reviewsCount={4} and one above the
 * three to show. The ratings average (5 + 4 + 5 + 3) / 4 = 4.25, passed as 4.3.
 */
const REVIEWS: ReviewsBlockReview[] = [
  {
    id: 'g1',
    client_first_name: 'Олена',
    client_last_name: 'Коваль',
    client_country: 'uk',
    created_at: now - 3 * DAY,
    review_rating: 5,
    text_of_review: LONG,
    client_avatar: PERSON_PICTURE,
  },
  {
    id: 'g2',
    client_first_name: 'Marta',
    client_last_name: 'Nowak',
    client_country: 'pl',
    created_at: now - 40 * DAY,
    review_rating: 4,
    text_of_review: 'Spokojna, uważna rozmowa. Polecam.',
  },
  {
    id: 'g3',
    client_first_name: 'Lucía',
    client_country: 'es',
    created_at: now - 200 * DAY,
    review_rating: 5,
    text_of_review: 'Muy profesional y cercana.',
  },
  {
    id: 'g4',
    client_first_name: 'Ігор',
    created_at: now - DAY,
    review_rating: 3,
    text_of_review: 'Корисно.',
  },
];

/** The older review blocks: cards, statistics, the slider block and small helpers. */
export function ReviewBlocksSection() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so quick taps in a row are not lost.
  const tap = () => setTaps((count) => count + 1);
  // The statistics counts add up to 16 + 5 + 1 + 1 + 0 = 23, the same as countOfReviews, so change
  // them together.
  return (
    <GallerySection id="review-blocks" title="Review blocks">
      <Case label={`Review cards (taps: ${taps})`} testId="review-cards">
        <ReviewCard
          type="card"
          reviewerFirstName="Олена"
          reviewerLastName="Коваль"
          reviewerAvatar={PERSON_PICTURE}
          reviewedAtInSeconds={now - 3 * DAY}
          starsCount={5}
          reviewText={LONG}
          translations={cardTexts}
          onShowMoreButtonClick={tap}
        />
        <ReviewCard
          type="card"
          reviewerFirstName="Lucía"
          reviewerCountry="es"
          reviewedAtInSeconds={now - 62 * DAY}
          starsCount={4}
          reviewText="Muy profesional."
          translations={cardTexts}
        />
        <ReviewCard type="card" loading translations={cardTexts} />
        <ReviewCard type="card" showAllReview translations={cardTexts} onClick={tap} />
        <ReviewCard
          type="list"
          reviewerFirstName="Marta"
          reviewerLastName="Nowak"
          reviewerCountry="pl"
          reviewedAtInSeconds={now - 10 * DAY}
          starsCount={4}
          reviewText={LONG}
          cutReview={false}
          translations={cardTexts}
        />
      </Case>
      <Case label="Review statistics" testId="review-statistics">
        <ReviewStatistics
          averageStarsCount={4.62}
          countOfReviews={23}
          statistics={{ 5: 16, 4: 5, 3: 1, 2: 1, 1: 0 }}
          translations={reviewForms}
        />
        <ReviewStatistics
          averageStarsCount={0}
          countOfReviews={0}
          translations={reviewForms}
          loading
        />
      </Case>
      <Case
        label="Reviews block: three shown of four"
        testId="reviews-block"
        className="flex-col flex-nowrap items-stretch"
      >
        <ReviewsBlock
          reviews={REVIEWS}
          reviewsCount={4}
          averageRating={4.3}
          specialistReviewsCountForShowing={3}
          showAllReviewsHandler={tap}
          translations={{ ...cardTexts, reviews: 'відгуки' }}
        />
        <ReviewsBlock loading translations={{ ...cardTexts, reviews: 'відгуки' }} />
      </Case>
      <Case label="Flags, match, FAQ heading, spinner" testId="review-small-blocks">
        {['uk', 'pl', 'gb', 'ru', 'es', 'de'].map((code) => (
          <LanguageFlag key={code} name={code} />
        ))}
        <PercentMatchCard
          specialistFirstName="Олена"
          percentMatch={78}
          translations={{ matchYou: 'підходить вам на', howWeMatchThis: 'Як ми це рахуємо' }}
          learnMoreClick={tap}
          style={{ width: 280 }}
        />
        <PercentMatchCard
          specialistFirstName="Олена"
          percentMatch={40}
          translations={{ matchYou: 'підходить вам на', howWeMatchThis: 'Як ми це рахуємо' }}
          style={{ width: 280 }}
        />
        <InfoIconTitle text="Часті запитання" alignment="left" />
        <LinesSpinner />
      </Case>
    </GallerySection>
  );
}
