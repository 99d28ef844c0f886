/*
 * Assembles the specialist catalogue part of the gallery: marks, ratings, match rings, card
 * headers, facts, texts, reviews and card lists. Samples that need no state are written straight
 * into the section, while those that react to taps live in small components with their own state.
 * In these, the library component reports a tap through a callback, the state changes, and the new
 * value goes back in as a prop or is printed as text. Text and review cases come from two sibling
 * modules.
 */
import { useState } from 'react';
import {
  Divider,
  LabelValueRow,
  MatchingList,
  NewSpecialistInfo,
  PercentMatchRing,
  RatingWithReviews,
  SpecialistCardHeader,
  SpecialistCardListWidget,
  SpecialistFactsRow,
  SpecialistProfileNotFound,
  SuperSpecialistInfo,
  AvatarV2,
  Currency,
  VideoProvider,
  type ListSpecialist,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { PERSON_PICTURE } from '../samplePictures';
import { uiT } from '../uiTexts';
import { CURRENT_USER, LIST_SPECIALISTS } from './catalogueSamples';
import { CatalogueReviewCases } from './CatalogueReviewCases';
import { CatalogueTextCases } from './CatalogueTextCases';

const COLUMN = 'flex-col flex-nowrap items-stretch';

/**
 * Both full-size marks share one handler and one counter, so the printed number is the sum of
 * their article taps. The badge and default marks get no handler.
 */
function MarkCases() {
  const [opened, setOpened] = useState(0);
  // The updater form counts from the latest value, so two taps handled before a render still add
  // 2.
  const open = () => setOpened((count) => count + 1);
  return (
    <Case
      label="Super and new specialist marks: badge, default, full"
      className={COLUMN}
      testId="specialist-marks"
    >
      <div className="flex flex-wrap gap-3">
        <SuperSpecialistInfo t={uiT} variant="badge" />
        <NewSpecialistInfo t={uiT} />
        <SuperSpecialistInfo t={uiT} />
        <NewSpecialistInfo t={uiT} variant="default" />
      </div>
      <SuperSpecialistInfo t={uiT} variant="full" percent={95} onOpenArticle={open} />
      <NewSpecialistInfo t={uiT} variant="full" onOpenArticle={open} />
      <span className="text-[12px] text-[#5B5B5B]">{`articles opened: ${opened}`}</span>
    </Case>
  );
}

/**
 * Shows two headers under one case. The first is wired to state: the favourite flag is passed down
 * and flipped by the callback, and review taps are counted in its child text. The second has
 * isAuth set to false and gets no callbacks, experience or video. VideoProvider wraps just the
 * first, the one with a video link, which is built from the page's own origin so that it follows
 * whichever host serves the gallery.
 */
function HeaderCases() {
  const [isFavourite, setIsFavourite] = useState(false);
  const [reviewTaps, setReviewTaps] = useState(0);
  return (
    <Case
      label="SpecialistCardHeader: ring with video, favourite and rating link; signed out"
      className={COLUMN}
      testId="specialist-card-header"
    >
      <VideoProvider>
        <SpecialistCardHeader
          t={uiT}
          matchVariant="avatar"
          match={86}
          fullName="Олена К."
          avatarLink={PERSON_PICTURE}
          countryCode="ua"
          yearsOfExperience={7}
          rating={4.857}
          reviews={34}
          isFavourite={isFavourite}
          onToggleFavourite={() => setIsFavourite((favourite) => !favourite)}
          onClickReview={() => setReviewTaps((count) => count + 1)}
          video_link={`${window.location.origin}/gallery/specialist-intro.mp4`}
        >
          <span className="text-[12px] text-[#5B5B5B]">{`review taps: ${reviewTaps}`}</span>
        </SpecialistCardHeader>
      </VideoProvider>
      <SpecialistCardHeader
        t={uiT}
        matchVariant="avatar"
        match={86}
        isAuth={false}
        fullName="Марко Л."
        avatarLink={PERSON_PICTURE}
        countryCode="pl"
        rating={4}
        reviews={5}
      />
    </Case>
  );
}

/**
 * Keeps favourites apart from the sample data and merges the two on render. The loaded list and
 * the loading one are separate cases, and the loading one gets an empty array and no handlers.
 */
function ListCases() {
  // Ids of the favourite specialists, seeded from the flags in the samples. The function form runs
  // on the first render alone, so later renders don't filter the list again or undo the user's
  // taps.
  const [favourites, setFavourites] = useState<Set<string>>(
    () => new Set(LIST_SPECIALISTS.filter((s) => s.isFavourite).map((s) => s.id)),
  );
  // Holds the value the list passes to onCardClick. The empty string means no card has been
  // opened.
  const [opened, setOpened] = useState('');
  // Copies the samples with the flag taken from the set. The spread must come first, otherwise the
  // sample's own isFavourite would win and taps would have no visible effect. The imported objects
  // stay unchanged.
  const specialists = LIST_SPECIALISTS.map((specialist) => ({
    ...specialist,
    isFavourite: favourites.has(specialist.id),
  }));
  const toggle = (specialist: ListSpecialist) =>
    setFavourites((current) => {
      // React compares state by reference, so changing `current` and returning it would skip the
      // render. The copy gives it a new reference.
      const next = new Set(current);
      // Set.delete returns true when the id was present, so one call both tests and removes. With
      // {a, b}, toggling b leaves {a}; toggling b again finds nothing to delete and adds it back.
      if (!next.delete(specialist.id)) next.add(specialist.id);
      return next;
    });
  return (
    <>
      <Case
        label="SpecialistCardListWidget: with match (super, new), onboarding match, no match"
        className={COLUMN}
        testId="specialist-card-list"
      >
        <span className="text-[12px] text-[#5B5B5B]" data-testid="specialist-card-list-opened">
          {opened ? `opened: ${opened}` : 'no card opened'}
        </span>
        <SpecialistCardListWidget
          specialists={specialists}
          t={uiT}
          currentUser={CURRENT_USER}
          onToggleFavourite={toggle}
          onCardClick={setOpened}
        />
      </Case>
      <Case
        label="SpecialistCardListWidget: loading"
        className={COLUMN}
        testId="specialist-card-list-loading"
      >
        <SpecialistCardListWidget specialists={[]} isLoading />
      </Case>
    </>
  );
}

/**
 * Sets the order of the cases on the page. State sits in the child components, so a tap in one of
 * them doesn't re-render the rest of the section. The ring case uses its percentages as React
 * keys, so a value added to that array has to be different from the others.
 */
export function CatalogueSection() {
  return (
    <GallerySection id="catalogue" title="Specialist catalogue blocks">
      <MarkCases />
      <Case
        label="RatingWithReviews: default 4.0, small 4.86, large 4.5"
        className={COLUMN}
        testId="rating-with-reviews"
      >
        <RatingWithReviews t={uiT} rating={4} reviews={1} />
        <RatingWithReviews t={uiT} rating={4.857} reviews={34} size="small" />
        <RatingWithReviews t={uiT} rating={4.5} reviews={12} size="large" />
      </Case>
      <Case label="PercentMatchRing: 80, 79, 0" testId="percent-match-ring">
        {[80, 79, 0].map((percent) => (
          <PercentMatchRing key={percent} percentMatch={percent}>
            <AvatarV2 src={PERSON_PICTURE} alt="avatar" variant="large" />
          </PercentMatchRing>
        ))}
      </Case>
      <HeaderCases />
      <Case
        label="SpecialistFactsRow: every column; no experience, no rating"
        className={COLUMN}
        testId="specialist-facts-row"
      >
        <SpecialistFactsRow
          t={uiT}
          rating={5}
          reviews={12}
          yearsOfExperience={7}
          hoursOfPractice={2400}
          sessionPrice={45}
          currentPriceType={Currency.USD}
          sessionDurationMinutes={50}
        />
        <SpecialistFactsRow
          t={uiT}
          yearsOfExperience={0}
          sessionPrice={1200}
          currentPriceType={Currency.UAH}
          sessionDurationMinutes={50}
        />
      </Case>
      <Case label="LabelValueRow and Divider" className={COLUMN} testId="label-value-rows">
        <div className="flex flex-col">
          <LabelValueRow title="Країна">Україна</LabelValueRow>
          <LabelValueRow title="Мови">Українська, польська</LabelValueRow>
        </div>
        <Divider />
      </Case>
      <Case
        label="MatchingList: limit 2 of 4, matches in green"
        className={COLUMN}
        testId="matching-list"
      >
        <MatchingList
          t={uiT}
          title="Напрями роботи"
          limit={2}
          fillTextWithMatch
          list={[
            { text: 'Тривога', hasMatch: true },
            { text: 'Стосунки', hasMatch: true },
            { text: 'Вигорання', hasMatch: false },
            { text: 'Самооцінка', hasMatch: false },
          ]}
        />
      </Case>
      <Case
        label="SpecialistProfileNotFound: signed in, signed out"
        className={COLUMN}
        testId="profile-not-found"
      >
        <SpecialistProfileNotFound t={uiT} isAuth />
        <SpecialistProfileNotFound t={uiT} />
      </Case>
      <CatalogueTextCases />
      <CatalogueReviewCases />
      <ListCases />
    </GallerySection>
  );
}
