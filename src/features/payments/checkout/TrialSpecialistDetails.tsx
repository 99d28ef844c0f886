/*
 * Lays out the case for one specialist on the trial checkout: match card, statistics, reviews and
 * a help button. The figures come from the specialist record passed in, while the reviews are read
 * from the store by the specialist's id; nothing here requests them. Missing numbers become 0
 * before they reach the cards, and the same values decide whether a row gets its border. Three
 * help links open Intercom articles, and showing all reviews is left to the caller.
 */
import { useIntl } from '@/i18n/messages';
import {
  InfoIconTitle,
  PercentMatchCard,
  pickPluralForm,
  ReviewsBlock,
  SpecialistStats,
} from 'ui-components';
import { useAppSelector } from '@/core/store';
import { specialistReviewsSelector } from '@/core/store/specialists';
import { SPECIALIST_MATCH, SPECIALIST_STATISTIC, useIntercomPlugin } from '@/core/support';
import type { SpecialistRecord } from '@/core/types';

export interface TrialSpecialistDetailsProps {
  specialist: SpecialistRecord;
  reviewsCountForShowing: number;
  /**
   * The article behind the questions button at the bottom; the match and statistics links use
   * fixed articles instead.
   */
  helpArticle: number;
  onShowAllReviews(): void;
}

/**
 * Spacing and divider of a row. It is applied only when the card has something to show, so a match
 * of 0 leaves no stray line or empty padding.
 */
const ROW = 'border-b border-gray-200 py-4';

/** Why this specialist: match, statistics, reviews and the questions people ask. */
export function TrialSpecialistDetails({
  specialist,
  reviewsCountForShowing,
  helpArticle,
  onShowAllReviews,
}: TrialSpecialistDetailsProps) {
  const { formatMessage } = useIntl();
  const { displayArticle } = useIntercomPlugin();
  const reviews = useAppSelector(specialistReviewsSelector(specialist.id));
  // Shorthand for texts without placeholders, with the Ukrainian wording as the default. It passes
  // no values, so a message with a placeholder has to call formatMessage directly, as
  // superSpecialistInfo does.
  const text = (id: string, defaultMessage: string) => formatMessage({ id, defaultMessage });
  // Number also accepts a numeric string, so "87" becomes 87, and a null or absent match becomes
  // 0.
  const percentMatch = Number(specialist.percent_match ?? 0);
  const booked = Number(specialist.session_count_by_3_days ?? 0);
  // Either this flag or a booking count above 0 is enough to give the statistics row its border.
  const superSpecialist = Boolean(specialist.super_specialist);
  // The order matters, since the forms are picked by position: the word after 1, after 2 to 4, and
  // after 5 or more, as in 1 відгук, 2 відгуки, 5 відгуків. The sessions list below keeps the same
  // order.
  const reviewWords = [
    text('other.specialistReviews.one', 'відгук'),
    text('other.specialistReviews.many', 'відгуки'),
    text('other.specialistReviews.several', 'відгуків'),
  ];
  // The total from the specialist record, not the length of the loaded list, so the two can
  // differ. It drives both the shown count and the plural form of the word.
  const count = Number(specialist.reviews_count ?? 0);
  return (
    <>
      <div className={percentMatch ? ROW : undefined}>
        <PercentMatchCard
          specialistFirstName={specialist.first_name}
          percentMatch={percentMatch}
          learnMoreClick={() => void displayArticle(SPECIALIST_MATCH)}
          translations={{
            matchYou: text('specialist.profile.matchYou', 'підходить Вам на'),
            howWeMatchThis: text(
              'specialist.profile.howWeMatchThis',
              'Дізнатися як ми це прогнозуємо',
            ),
          }}
        />
      </div>
      <div className={superSpecialist || booked ? ROW : undefined}>
        <SpecialistStats
          isSuperSpecialist={superSpecialist}
          countConsultationFor3Days={booked}
          specialistFirstName={specialist.first_name}
          specialistLastName={specialist.last_name}
          superSpecialistIcon="./flashOutline.svg"
          trendingUpIcon="./trendingUpOutline.svg"
          learnMoreClick={() => void displayArticle(SPECIALIST_STATISTIC)}
          translations={{
            bookedSession: text(
              'specialist.profile.bookedSession',
              'заброньовано за останні 72 години',
            ),
            // Its gap comes as a value: a text with a placeholder needs its values to format.
            superSpecialistInfo: formatMessage(
              {
                id: 'specialist.profile.superSpecialistInfo',
                defaultMessage: 'високорейтинговий і надійний спеціаліст.{space}',
              },
              { space: ' ' },
            ),
            knowMore: text('specialist.profile.knowMore', 'Дізнатися більше'),
            superSpecialist: text('specialist.profile.superSpecialist', 'Супер спеціаліст'),
            popularSpecialist: text(
              'specialist.profile.popularSpecialist',
              'Популярний спеціаліст',
            ),
            sessions: [
              text('other.sessions.one', 'сеанс'),
              text('other.sessions.many', 'сеанси'),
              text('other.sessions.several', 'сеансів'),
            ],
          }}
        />
      </div>
      <ReviewsBlock
        reviews={reviews}
        reviewsCount={count}
        averageRating={Number(specialist.reviews_average_rating ?? 0)}
        specialistReviewsCountForShowing={reviewsCountForShowing}
        showAllReviewsHandler={onShowAllReviews}
        translations={{
          showMore: text('general.showMore.btn', 'Показати більше'),
          showAllReviews: text('specialistProfile.reviews.showAll', 'Показати всі відгуки'),
          reviews: pickPluralForm(count, reviewWords),
        }}
      />
      <button
        type="button"
        className="mx-auto my-4 flex items-center justify-center border-0 bg-transparent p-0"
        onClick={() => void displayArticle(helpArticle)}
      >
        <InfoIconTitle text={text('bocking.faq', 'Питання що часто задаються')} />
      </button>
    </>
  );
}
