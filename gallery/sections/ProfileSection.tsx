/*
 * Shows the specialist profile body in its signed-in, signed-out and unavailable forms, then its
 * skeleton and a reviews list that loads in pages. The review function builds every sample review
 * from an index, and both the profile cases and the list use it. The profile cases share one
 * specialist object and differ in the flags passed. The list case keeps its own state, so loading
 * more or saving an edit there does not render the profile cases again.
 */
import { useState } from 'react';
import {
  SpecialistDetailWidget,
  SpecialistProfileSkeleton,
  SpecialistReviewsList,
  VideoProvider,
  type DetailSpecialist,
  type SpecialistReviewEdit,
  type SpecialistReviewEntry,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';
import { uiT } from '../uiTexts';
import { CURRENT_USER, LIST_SPECIALISTS } from './catalogueSamples';

const COLUMN = 'flex-col flex-nowrap items-stretch';
/**
 * In seconds, to match created_at, which is Date.now() divided by 1000.
 */
const DAY = 24 * 60 * 60;
/**
 * Used both as the total shown to the list and as the cap on loading, so the list can reach the
 * number it announces.
 */
const TOTAL_REVIEWS = 20;

const TEXTS = [
  'Дуже уважна і тактовна. Після кількох сеансів стало легше говорити про складне.',
  'Допомогла розібратися з тривогою перед роботою. Рекомендую.',
  'Комфортно і безпечно, без осуду.',
  'Чіткі вправи між сеансами, бачу результат уже за місяць.',
];

/**
 * The index decides everything except the clock. Index 0 is 9 days old with rating 5; index 1 is
 * 18 days old with rating 4, and it alone is editable. Higher indexes are older, so a list built
 * in index order runs newest first. Names wrap at a literal 4 while texts wrap at the length of
 * TEXTS, so a fifth name also needs the literal changed.
 */
const review = (index: number): SpecialistReviewEntry => ({
  id: `review-${index}`,
  client_avatar: index % 2 ? OTHER_PICTURE : PERSON_PICTURE,
  client_first_name: ['Оксана', 'Андрій', 'Марія', 'Богдан'][index % 4],
  client_last_name: 'К',
  created_at: Math.floor(Date.now() / 1000) - (index + 1) * 9 * DAY,
  review_rating: 5 - (index % 2),
  text_of_review: TEXTS[index % TEXTS.length],
  is_editable: index === 1,
});

/**
 * The spread comes first, so the fields below win over any of the same name in the list sample.
 * Keys of subscription_discounts that look like integers are enumerated in ascending order, 4, 12,
 * 24, whatever order they are written in; the entry for 24 covers a discount of zero.
 */
const PROFILE: DetailSpecialist = {
  ...LIST_SPECIALISTS[0],
  about: 'Мене звати Олена. Працюю з тривогою, вигоранням і кризами в стосунках понад сім років.',
  therapy_description: 'Перша зустріч — знайомство і запит. Далі разом складаємо план.',
  areas_of_work_by_client_problem: ['Панічні атаки', 'Конфлікти з партнером', 'Безсоння'],
  education: [
    {
      faculty: 'Психологія',
      institution_name: 'Зразковий університет',
      year_start: 2010,
      year_end: 2015,
    },
  ],
  languages: ['uk', 'en'],
  hours_of_practice: 2660,
  subscription_discounts: { '12': 0.1, '4': 0.05, '24': 0 },
};

/** The reviews section with a sheet that pages: seven loaded of twenty, four more per page. */
function ReviewsListCase() {
  // The initialiser is a function, so it runs at mount and not on later renders; the first seven
  // reviews keep their ids and timestamps.
  const [list, setList] = useState(() => Array.from({ length: 7 }, (_, index) => review(index)));
  const [saved, setSaved] = useState('');
  // Grows the list 7, 11, 15, 19 and then 20: the last step builds 23 and slice cuts it. New
  // indexes start at held.length, which keeps ids unique and continues the ageing order. Once
  // full, it returns the same array, so React sees no change.
  const loadMore = () =>
    setList((held) =>
      held.length >= TOTAL_REVIEWS
        ? held
        : [...held, ...Array.from({ length: 4 }, (_, index) => review(held.length + index))].slice(
            0,
            TOTAL_REVIEWS,
          ),
    );
  // Stores the change as JSON for the line under the list and resolves at once. The list itself is
  // not altered, so the edited review keeps its old text and rating there.
  const edit = async (change: SpecialistReviewEdit) => {
    setSaved(JSON.stringify(change));
  };
  return (
    <Case
      label="SpecialistReviewsList: row of 5, the sheet with load-more, the own review editable"
      className={COLUMN}
      testId="specialist-reviews-list"
    >
      <SpecialistReviewsList
        list={list}
        rating={4.6}
        reviews={TOTAL_REVIEWS}
        limit={5}
        t={uiT}
        onLoadMore={loadMore}
        onEditSpecialistReview={edit}
        specialistName="Олена К."
        specialistAvatar={PERSON_PICTURE}
      />
      <span className="text-[12px] text-[#5B5B5B]">{`loaded: ${list.length}; saved: ${saved}`}</span>
    </Case>
  );
}

/** The profile body signed in, signed out and for an unavailable specialist, and its skeleton. */
export function ProfileSection() {
  // Rebuilt on each render, unlike the list case. Six entries are enough to include index 1, the
  // editable one.
  const reviews = Array.from({ length: 6 }, (_, index) => review(index));
  // The first two cases get the same specialist and reviews, so their differences come from isAuth
  // and currentUser alone. The provider wraps all the cases, including the reviews list.
  return (
    <GallerySection id="profile" title="Specialist profile body">
      <VideoProvider>
        <Case
          label="SpecialistDetailWidget: signed in"
          className={COLUMN}
          testId="specialist-detail-auth"
        >
          <SpecialistDetailWidget
            t={uiT}
            specialist={PROFILE}
            country="Україна"
            reviews={reviews}
            isAuth
            currentUser={CURRENT_USER}
          />
        </Case>
        <Case
          label="SpecialistDetailWidget: signed out (no ring, needs, help-with, therapy or reviews)"
          className={COLUMN}
          testId="specialist-detail-visitor"
        >
          <SpecialistDetailWidget
            t={uiT}
            specialist={PROFILE}
            country="Україна"
            reviews={reviews}
          />
        </Case>
        <Case
          label="SpecialistDetailWidget: unavailable (no marks, education or ring)"
          className={COLUMN}
          testId="specialist-detail-unavailable"
        >
          <SpecialistDetailWidget
            t={uiT}
            specialist={PROFILE}
            country="Україна"
            isAuth
            isSpecialistUnAvailable
          />
        </Case>
        <Case
          label="SpecialistProfileSkeleton"
          className={COLUMN}
          testId="specialist-profile-skeleton-case"
        >
          <SpecialistProfileSkeleton />
        </Case>
        <ReviewsListCase />
      </VideoProvider>
    </GallerySection>
  );
}
