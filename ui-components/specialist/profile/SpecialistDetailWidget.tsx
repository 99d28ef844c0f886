/*
 * Lays out a specialist's profile from one record, with sections switched by sign-in, availability
 * and the data present. The flags and derived values are computed once before the markup, so
 * places that depend on the same condition stay in step. Matching helpers turn the record and the
 * current user into badges and lists, while the price, education and review parts are drawn by
 * their own components. A ref links the header to the review list: pressing the header's reviews
 * opens the sheet which that list owns.
 */
import { memo, useRef, type ReactNode } from 'react';
import { LineClampText } from '../../features/text/LineClampText';
import { formatThousands, isNewSpecialist, type Translator } from '../../foundation/helpers';
import { IconPlay } from '../../foundation/icons/IconPlay';
import { Badge } from '../../foundation/primitives/Badge';
import { Button } from '../../foundation/primitives/Button';
import { FlagEmoji } from '../../foundation/primitives/FlagEmoji';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { Video } from '../../foundation/video/Video';
import { EducationList } from '../EducationList';
import type { EducationEntry } from '../educationTypes';
import { LabelValueRow } from '../LabelValueRow';
import { MatchingList } from '../MatchingList';
import { NewSpecialistInfo } from '../NewSpecialistInfo';
import { SpecialistCardHeader } from '../SpecialistCardHeader';
import { getSpecialistMatchedValues, getSpecialistMatchingLists } from '../specialistMatching';
import type { ListCurrentUser, ListSpecialist } from '../specialistListTypes';
import { SUPER_SPECIALIST_PERCENT, SuperSpecialistInfo } from '../SuperSpecialistInfo';
import { SpecialistProfileSkeleton } from './SpecialistProfileSkeleton';
import { specialistPriceLines, type PricedSpecialist } from './specialistPriceLines';
import {
  SpecialistReviewsList,
  type SpecialistReviewEdit,
  type SpecialistReviewEntry,
  type SpecialistReviewsListHandle,
} from './SpecialistReviewsList';

/** The specialist record as the profile body reads it. */
export interface DetailSpecialist extends ListSpecialist, PricedSpecialist {
  /**
   * Null or empty text leaves out the whole section.
   */
  about?: string | null;
  /**
   * Shown to signed-in clients only, and left out when empty.
   */
  therapy_description?: string | null;
  /**
   * Signed-in clients get this section even when the value is null, which is passed on as an empty
   * list.
   */
  areas_of_work_by_client_problem?: readonly string[] | null;
  /**
   * Null counts as an empty list; an unavailable specialist's education is not drawn at all.
   */
  education?: readonly EducationEntry[] | null;
  /**
   * Codes, not display names: each is looked up under "language." plus the code, and shown as the
   * bare code when there is no translator.
   */
  languages?: readonly string[] | null;
  /**
   * Shown as 0 when missing.
   */
  hours_of_practice?: number | null;
  /**
   * An empty string counts as no video, the same as null.
   */
  video_link?: string | null;
}

export interface SpecialistDetailWidgetProps {
  /**
   * Without a translator most labels come out undefined, so section titles are simply not drawn.
   */
  t?: Translator;
  isLoading?: boolean;
  /**
   * Required even while loading, though it is not read until isLoading turns false.
   */
  specialist: DetailSpecialist;
  /**
   * Display text of the country row; the flag beside it comes separately from the record's
   * country_of_birthday.
   */
  country?: string;
  /**
   * The reviews loaded so far. The total and the average shown with them come from the specialist
   * record, so this list may be shorter than the total.
   */
  reviews?: readonly SpecialistReviewEntry[] | null;
  /**
   * Gates the needs badges, the client-problem list, the therapy description and the reviews.
   */
  isAuth?: boolean;
  /**
   * Hides the super-specialist and new-specialist blocks and the education, and changes the
   * avatar's border. Prices, experience and reviews do not depend on it.
   */
  isSpecialistUnAvailable?: boolean;
  /**
   * Passed to the matching helpers only; this component reads nothing from it itself.
   */
  currentUser?: ListCurrentUser | null;
  presentingElement?: HTMLElement;
  /**
   * Called when the end marker of the all-reviews sheet comes into view, so one visit to the sheet
   * can trigger it several times.
   */
  onLoadMoreReviews?: () => void;
  onOpenSuperSpecialistArticle?: () => void;
  onOpenNewSpecialistArticle?: () => void;
  /**
   * The returned promise is awaited by the review form's submit handler, so a rejection reaches
   * the form.
   */
  onEditSpecialistReview?: (edit: SpecialistReviewEdit) => Promise<unknown>;
  // Accepted for the page's sake; this body offers none of them to the client.
  hasSessions?: boolean;
  showContract?: boolean;
  onOpenContract?: () => void;
  showReview?: boolean;
  onRateSession?: () => void;
}

/**
 * Also decides the show-all button: with 7 loaded reviews the row holds 5 and the button appears,
 * with 5 or fewer it does not.
 */
const REVIEWS_IN_ROW = 5;

/**
 * Raises the first letter of the text and each letter that follows whitespace, putting the matched
 * space back. The u flag with \p{L} covers letters of any script, not just Latin. "ukrainian,
 * english" becomes "Ukrainian, English", while a letter after a hyphen is left alone.
 */
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );

/**
 * First name plus the initial of the last name: "Anna" and "Kowalska" give "Anna K.". The result
 * is used in the header and in the review form.
 */
export const shortSpecialistName = (specialist: Pick<ListSpecialist, 'first_name' | 'last_name'>) =>
  `${specialist.first_name ?? ''} ${(specialist.last_name ?? '').charAt(0)}.`;

/**
 * Video hands its click handler and loading state to the child function, so the button is the only
 * visible control. Disabling it while loading keeps a second press from calling the handler again.
 * The profile draws this twice for the same link, and each copy has its own Video.
 */
function VideoButton({ src, t }: { src: string; t?: Translator }) {
  return (
    <Video src={src} hiddenVideo>
      {({ onClick, isLoading }) => (
        <Button
          fill="outline"
          fullWidth
          isLoading={isLoading}
          disabled={isLoading}
          icon={<IconPlay />}
          iconPosition="center"
          onClick={onClick}
          data-testid="specialist-video-button"
        >
          {t?.('therapist_details.video_button')}
        </Button>
      )}
    </Video>
  );
}

/**
 * The shared frame for titled blocks. Blocks whose child component draws its own title, such as
 * MatchingList, use a plain section element instead.
 */
function Section({
  title,
  children,
  testId,
}: {
  /**
   * Undefined when there is no translator; the heading is then left out rather than drawn empty.
   */
  title?: string;
  children: ReactNode;
  testId: string;
}) {
  return (
    <section className="flex flex-col gap-3" data-testid={testId}>
      {title && <Typography variant={TypographyVariant.Title18Semi}>{title}</Typography>}
      {children}
    </section>
  );
}

/** The specialist's profile as a client sees it, top to bottom. */
export const SpecialistDetailWidget = memo(function SpecialistDetailWidget({
  t,
  isLoading = false,
  specialist,
  country = '',
  reviews,
  isAuth = false,
  isSpecialistUnAvailable = false,
  currentUser,
  presentingElement,
  onLoadMoreReviews,
  onOpenSuperSpecialistArticle,
  onOpenNewSpecialistArticle,
  onEditSpecialistReview,
}: SpecialistDetailWidgetProps) {
  // Must stay above the loading return: React needs the same hooks in the same order on each
  // render, and isLoading changes between renders.
  const reviewsRef = useRef<SpecialistReviewsListHandle>(null);
  if (isLoading) return <SpecialistProfileSkeleton />;

  const available = !isSpecialistUnAvailable;
  const name = shortSpecialistName(specialist);
  // Turns null and an empty string into undefined, so the header and both video buttons agree on
  // whether there is a video.
  const videoLink = specialist.video_link || undefined;
  // Values of this record that match the client; they feed the badges under "meets your needs",
  // which visitors do not see.
  const matched = getSpecialistMatchedValues(specialist, currentUser);
  // Specializations come before areas. A text may stand in both lists, so the badge keys join the
  // index with the value to stay unique.
  const needs = [...matched.specializations, ...matched.areas];
  // Feeds the specialization and area sections, which visitors see too, unlike the badges above.
  const lists = getSpecialistMatchingLists(specialist, currentUser, false, t);
  const isNew = isNewSpecialist(specialist, true);
  // Used for both the list and the header's click handler. The header is clickable only when the
  // list is mounted, so the ref has a sheet to open. Null, an empty list or a visitor turns both
  // off.
  const showReviews = isAuth && Array.isArray(reviews) && reviews.length > 0;
  // Kept as a number because the text needs it twice: formatted for display as value, and raw as
  // count. The sessions below work the same way.
  const hours = specialist.hours_of_practice ?? 0;
  const sessions = specialist.sessions_count ?? 0;
  // Joined into one line first and capitalized later, so the space after each comma is what marks
  // the next word to raise.
  const languages = (specialist.languages ?? [])
    .map((code) => t?.(`language.${code}`) ?? code)
    .join(', ');

  // The avatar keeps its default look only when there is a match percent, the client is signed in
  // and the specialist is available; a percent of 0 or null gives the green border instead. The
  // video button stands near the top and again after the help-with list, so a change to its
  // condition must be made in both places. EducationList is given a translator that echoes keys
  // when t is missing, whereas the other children receive t as it is.
  return (
    <div className="flex flex-col gap-8 px-5 pb-8 pt-4" data-testid="specialist-detail">
      <SpecialistCardHeader
        t={t}
        matchVariant="avatar"
        match={specialist.percent_match ?? undefined}
        fullName={name}
        avatarLink={specialist.specialist_list_photo_link ?? undefined}
        avatarProps={
          specialist.percent_match && isAuth && available
            ? undefined
            : { className: 'border-4 border-solid border-color-info-green' }
        }
        countryCode={specialist.country_of_birthday ?? undefined}
        rating={specialist.reviews_average_rating ?? 0}
        reviews={specialist.reviews_count ?? 0}
        isAuth={isAuth}
        isSpecialistUnAvailable={isSpecialistUnAvailable}
        video_link={videoLink}
        onClickReview={showReviews ? () => reviewsRef.current?.openModalReviews() : undefined}
      />
      {videoLink && <VideoButton src={videoLink} t={t} />}
      {isAuth && needs.length > 0 && (
        <Section title={t?.('therapist_details.meets_your_needs.title')} testId="specialist-needs">
          <div className="flex flex-wrap gap-2">
            {needs.map((value, index) => (
              <Badge key={`${index}-${value}`} variant="success" size="M" iconType="check">
                {value}
              </Badge>
            ))}
          </div>
        </Section>
      )}
      {specialist.super_specialist && available && (
        <Section
          title={t?.('therapist_details.achivements.title')}
          testId="specialist-achievements"
        >
          <SuperSpecialistInfo
            t={t}
            variant="full"
            percent={SUPER_SPECIALIST_PERCENT}
            onOpenArticle={onOpenSuperSpecialistArticle}
          />
        </Section>
      )}
      {isNew && available && (
        <NewSpecialistInfo t={t} variant="full" onOpenArticle={onOpenNewSpecialistArticle} />
      )}
      <Section title={t?.('therapist_details.price.title')} testId="specialist-price">
        <div>
          <LabelValueRow title={t?.('therapist_details.price.duration.subtitle')}>
            {t?.('therapist_details.price.duration.text', {
              count: specialist.session_duration_minutes ?? 0,
            })}
          </LabelValueRow>
          <LabelValueRow title={t?.('therapist_details.price.price.subtitle')}>
            {specialistPriceLines(specialist, t).map((line, index) => (
              <div key={index} data-testid="specialist-price-line">
                {line}
              </div>
            ))}
          </LabelValueRow>
        </div>
      </Section>
      <Section title={t?.('therapist_details.experience.title')} testId="specialist-experience">
        <div>
          <LabelValueRow title={t?.('therapist_details.experience.subtitle')}>
            {t?.('therapist_list_item.years_of_experience', {
              count: specialist.years_of_experience ?? 0,
            })}
          </LabelValueRow>
          <LabelValueRow title={t?.('therapist_details.practice.subtitle')}>
            {t?.('therapist_list_item.hours_of_practice', {
              value: formatThousands(hours),
              count: hours,
            })}
          </LabelValueRow>
          <LabelValueRow title={t?.('therapist_details.client.subtitle')}>
            {t?.('therapist_details.client.count', { count: specialist.active_clients ?? 0 })}
          </LabelValueRow>
          <LabelValueRow title={t?.('therapist_details.sessions.subtitle')}>
            {t?.('therapist_details.sessions.count', {
              value: formatThousands(sessions),
              count: sessions,
            })}
          </LabelValueRow>
          <LabelValueRow title={t?.('therapist_details.country.subtitle')}>
            {country}
            {specialist.country_of_birthday && (
              <FlagEmoji name={specialist.country_of_birthday} className="ml-1" />
            )}
          </LabelValueRow>
          <LabelValueRow title={t?.('therapist_details.language.subtitle')}>
            {capitalizeWords(languages)}
          </LabelValueRow>
        </div>
      </Section>
      <section data-testid="specialist-specializations">
        <MatchingList
          title={t?.('therapist_details.specialization.title')}
          classNameTitle="mb-3"
          list={lists.matchingBySpecialization}
          limit={3}
          fillTextWithMatch
          textVariant={TypographyVariant.Text15Regular}
          presentingElement={presentingElement}
          t={t}
        />
      </section>
      <section data-testid="specialist-areas">
        <MatchingList
          title={t?.('therapist_details.area_of_work.title')}
          classNameTitle="mb-3"
          list={lists.matchingByAreas}
          limit={5}
          fillTextWithMatch
          textVariant={TypographyVariant.Text15Regular}
          presentingElement={presentingElement}
          t={t}
        />
      </section>
      {specialist.about && (
        <section data-testid="specialist-about">
          <LineClampText
            title={t?.('therapist_details.about_me.title')}
            text={specialist.about}
            countLines={4}
            expandType="modal"
            presentingElement={presentingElement}
            t={t}
          />
        </section>
      )}
      {available && (
        <section data-testid="specialist-education">
          <EducationList
            list={specialist.education ?? []}
            limit={2}
            presentingElement={presentingElement}
            t={t ?? ((key: string) => key)}
          />
        </section>
      )}
      {isAuth && (
        <section data-testid="specialist-help-with">
          <MatchingList
            title={t?.('therapist_details.help_with.title')}
            classNameTitle="mb-3"
            list={(specialist.areas_of_work_by_client_problem ?? []).map((text) => ({
              text,
              hasMatch: false,
            }))}
            limit={5}
            textVariant={TypographyVariant.Text15Regular}
            presentingElement={presentingElement}
            t={t}
          />
        </section>
      )}
      {videoLink && <VideoButton src={videoLink} t={t} />}
      {specialist.therapy_description && isAuth && (
        <section data-testid="specialist-therapy">
          <LineClampText
            title={t?.('therapist_details.about_therapy.title')}
            text={specialist.therapy_description}
            countLines={4}
            expandType="modal"
            presentingElement={presentingElement}
            t={t}
          />
        </section>
      )}
      {showReviews && (
        <SpecialistReviewsList
          ref={reviewsRef}
          list={reviews}
          rating={specialist.reviews_average_rating ?? 0}
          reviews={specialist.reviews_count ?? 0}
          limit={REVIEWS_IN_ROW}
          t={t}
          presentingElement={presentingElement}
          onLoadMore={onLoadMoreReviews}
          onEditSpecialistReview={onEditSpecialistReview}
          specialistName={name}
          specialistAvatar={specialist.specialist_list_photo_link ?? undefined}
        />
      )}
    </div>
  );
});
// Gives the memo wrapper a fixed name in React DevTools.
SpecialistDetailWidget.displayName = 'SpecialistDetailWidget';
