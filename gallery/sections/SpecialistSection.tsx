/*
 * Draws the gallery's samples of specialist components, mixing filled-in, sparse and loading
 * forms. Fixed data at module level feeds them, and their texts arrive in two ways: some pieces
 * get the lookup function t, others a ready translations object. SpecialistSection lays out the
 * cases and keeps the learn-more counter, while CardCases holds the favourite flag and the tap
 * log, so a tap on a card redraws that case alone. The certificate and video addresses are built
 * from window.location.origin during rendering, so the section needs a browser window to render.
 */
import { useState } from 'react';
import {
  ContractStatusRow,
  EducationItem,
  EducationList,
  EmptySpecialistListFeature,
  ProfileInformation,
  SpecialistCard,
  SpecialistStats,
  VideoPlayer,
  type EducationEntry,
  type Translator,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';

// The "ui" texts these pieces look up, in Ukrainian as the translation file holds them.
const UI_TEXTS: Record<string, string> = {
  'therapist_details.education.title': 'Освіта',
  'therapist_details.education.years': '{{value}} р.',
  'therapist_details.show_more': 'Показати більше',
  'contract.title': 'Договір з психологом',
  'contract.on_specialist_sign': 'На погодженні у психолога',
  'contract.not_signed': 'Потребує вашого погодження',
  'contract.inactive': 'Неактивний',
  'empty_specialist_list_feature.title_empty': 'Немає збігів за твоїми фільтрами',
  'empty_specialist_list_feature.description_empty':
    'Але є фахівці, які частково підходять — переглянь їх, можливо, саме серед них твій терапевт 💛',
  'empty_specialist_list_feature.title_end': 'Фахівці за твоїм запитом закінчились',
  'empty_specialist_list_feature.description_end':
    'Але ще є багато чудових — зміни фільтри, щоб знайти свого',
  'empty_specialist_list_feature.button': 'Змінити фільтри',
};
/**
 * A key missing from UI_TEXTS comes back as the key itself, so a forgotten text shows up on the
 * page instead of failing. Placeholders are filled by name: t('therapist_details.education.years',
 * { value: 2013 }) gives "2013 р.". The ?? fallback keeps a missing option from printing as
 * "undefined", while 0 still prints as "0". The pattern takes word characters only, so a
 * placeholder with spaces inside the braces would stay as typed.
 */
const t: Translator = (key, options = {}) =>
  (UI_TEXTS[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) =>
    String(options[name] ?? ''),
  );

/**
 * The order of the three forms matters, because Ukrainian picks one by number: 1 відгук, 2
 * відгуки, 5 відгуків. The same order holds for the other three-word arrays below.
 */
const REVIEWS = { reviews: ['відгук', 'відгуки', 'відгуків'] };
/**
 * These texts go straight to SpecialistStats and never through t. The {space} mark has single
 * braces, which the pattern in t would not match, so it has to reach the component unchanged.
 */
const STATS_TEXTS = {
  superSpecialist: 'Супер спеціаліст',
  superSpecialistInfo: 'високорейтинговий і надійний спеціаліст.{space}',
  knowMore: 'Дізнатися більше',
  popularSpecialist: 'Популярний спеціаліст',
  sessions: ['сеанс', 'сеанси', 'сеансів'],
  bookedSession: 'заброньовано за останні 72 години',
};
/**
 * One object serves the three cards in CardCases, the loading one included, so a changed word
 * shows in all of them at once.
 */
const CARD_TEXTS = {
  name: 'Психолог',
  year: ['рік', 'роки', 'років'],
  experiences: 'досвіду',
  hour: ['година', 'години', 'годин'],
  practice: 'практики',
  session: 'хв. сеанс',
  clients: ['клієнт', 'клієнти', 'клієнтів'],
  sessions: ['сеанс', 'сеанси', 'сеансів'],
  by: 'за',
  match: 'підходить Вам на',
  reviews: ['відгук', 'відгуки', 'відгуків'],
};

// A picture of the gallery's own origin stands in for a certificate: it is an http(s) address.
const certificate = () => `${window.location.origin}/android-chrome-512x512.png`;

/**
 * The entries differ in shape on purpose of coverage: both years as numbers, a start year alone as
 * a string, and no years at all. EducationCases picks them by position, so new entries belong at
 * the end. None has a certificate_link here; the cases add it to copies, which leaves this shared
 * array unchanged.
 */
const EDUCATION: EducationEntry[] = [
  {
    institution_name: 'Київський національний університет',
    year_start: 2008,
    year_end: 2013,
    faculty: 'Психологія, клінічна психологія та психотерапія дорослих',
  },
  { institution_name: 'Інститут когнітивно-поведінкової терапії', year_start: '2016' },
  { institution_name: 'Школа гештальт-терапії', faculty: 'Гештальт-терапевт' },
];

/**
 * The label serves as the React key of its row and must stay unique; it is not the status itself.
 * For example, "pending" carries signed_by_client and "not_signed" carries signed_by_specialist.
 * The last two entries have no client object, so they exercise a row without any status, once
 * plain and once with is_disabled.
 */
const CONTRACTS = [
  {
    label: 'pending',
    specialist: { client: { specialist_client_contract_status: 'signed_by_client' } },
  },
  {
    label: 'not_signed',
    specialist: { client: { specialist_client_contract_status: 'signed_by_specialist' } },
  },
  { label: 'active', specialist: { client: { specialist_client_contract_status: 'active' } } },
  { label: 'expired', specialist: { client: { specialist_client_contract_status: 'expired' } } },
  { label: 'none', specialist: {} },
  { label: 'expired_none', specialist: { is_disabled: true } },
];

/**
 * The list gets all three entries with a limit of 2, which leaves one over for the show-more
 * control. Only the entry at index 0 is copied with a certificate; the others pass through as the
 * same objects.
 */
function EducationCases() {
  // Both single items spread an entry and then set certificate_link. The link has to come after
  // the spread, or a link later added to EDUCATION would override the one this case is meant to
  // show.
  return (
    <>
      <Case
        label="EducationList: limit 2 of 3 (show more opens the sheet)"
        className="flex-col flex-nowrap items-stretch"
        testId="education-list"
      >
        <EducationList
          list={EDUCATION.map((entry, index) =>
            index === 0 ? { ...entry, certificate_link: certificate() } : entry,
          )}
          limit={2}
          t={t}
        />
      </Case>
      <Case
        label="EducationItem: certificate (tap opens it), unsafe certificate address (plain row)"
        className="flex-col flex-nowrap items-stretch"
        testId="education-items"
      >
        <div className="flex flex-col" data-testid="education-with-certificate">
          <EducationItem education={{ ...EDUCATION[1], certificate_link: certificate() }} t={t} />
        </div>
        <div className="flex flex-col" data-testid="education-unsafe-certificate">
          <EducationItem
            education={{ ...EDUCATION[2], certificate_link: 'javascript:alert(1)' }}
            t={t}
          />
        </div>
      </Case>
    </>
  );
}

function CardCases() {
  // The card does not own this flag: it receives the value as a prop and asks for a change through
  // its favourite handler, so the mark follows this state.
  const [isFavourite, setIsFavourite] = useState(false);
  const [taps, setTaps] = useState<string[]>([]);
  // Returns a handler rather than logging at once, so log('card') can be passed directly as a
  // prop. Keeping the last three entries and adding one caps the list at four: after card,
  // picture, card, favourite, another picture leaves picture, card, favourite, picture. The
  // updater form keeps both entries when two handlers run in one event.
  const log = (what: string) => () => setTaps((list) => [...list.slice(-3), what]);
  // Only the first card is wired to the handlers, so the tap line below it reports that card
  // alone. The second leaves out the picture, rating and video length and passes a blank
  // specialization, and the third passes nothing but loading and the texts.
  return (
    <Case
      label="SpecialistCard: full, letter tile without rating, loading"
      className="flex-col flex-nowrap items-stretch"
      testId="specialist-card"
    >
      <SpecialistCard
        avatarLink={PERSON_PICTURE}
        fullName="Олена К."
        countryCode="ua"
        specialization="Клінічний психолог"
        summary={'Працюю з тривогою та вигоранням.\nКПТ та схема-терапія.'}
        yearsOfExperience={7}
        hoursOfPractice={2400}
        clientsCount={21}
        sessionsCount={1450}
        pricePerSession={1200}
        currency="UAH"
        sessionDurationInMinutes={50}
        percentMatch={87}
        averageStarsCount={4.9}
        countOfReviews={34}
        videoDurationSeconds={95}
        isFavouriteSpecialist={isFavourite}
        onFavouriteClickHandler={() => {
          // Flips the latest value instead of the one captured at render, so two quick taps go
          // false, true, false even if no redraw happens between them.
          setIsFavourite((favourite) => !favourite);
          // The second pair of parentheses is needed: log only builds the handler, and without the
          // call nothing would be recorded.
          log('favourite')();
        }}
        onCardClickHandler={log('card')}
        onAvatarClickHandler={log('picture')}
        translations={CARD_TEXTS}
      />
      <span className="text-[12px] text-[#5B5B5B]" data-testid="specialist-card-taps">
        {taps.join(', ') || 'no taps yet'}
      </span>
      <SpecialistCard
        fullName="Марко Л."
        countryCode="pl"
        specialization=""
        pricePerSession={180}
        currency="PLN"
        percentMatch={64}
        translations={CARD_TEXTS}
      />
      <SpecialistCard loading translations={CARD_TEXTS} />
    </Case>
  );
}

export function SpecialistSection() {
  // Counts learn-more clicks from the first SpecialistStats sample; the other two get no
  // learnMoreClick. The number is printed under that sample, which makes a working callback
  // visible.
  const [opened, setOpened] = useState(0);
  // The second profile passes its rating and review count as 0 rather than leaving them out, so it
  // tests zero, not a missing value. The contract rows and the first video player get empty
  // callbacks, which change no gallery state when called.
  return (
    <GallerySection id="specialist" title="Specialist profile pieces">
      <Case
        label="ProfileInformation: with rating and flag; no last name, no rating; loading"
        className="flex-col flex-nowrap items-stretch"
        testId="profile-information"
      >
        <ProfileInformation
          specialistFirstName="Олена"
          specialistLastName="Коваль"
          specialistAvatar={PERSON_PICTURE}
          specialistSpecialization="Клінічний психолог"
          countryCode="ua"
          averageStarsCount={4.8}
          countOfReviews={21}
          translations={REVIEWS}
        />
        <ProfileInformation
          specialistFirstName="Марко"
          specialistAvatar={OTHER_PICTURE}
          averageStarsCount={0}
          countOfReviews={0}
          translations={REVIEWS}
        />
        <ProfileInformation isLoading />
      </Case>
      <Case
        label="SpecialistStats: both marks; popular only; loading"
        className="flex-col flex-nowrap items-stretch"
        testId="specialist-stats"
      >
        <SpecialistStats
          isSuperSpecialist
          countConsultationFor3Days={5}
          specialistFirstName="Олена"
          specialistLastName="Коваль"
          superSpecialistIcon={PERSON_PICTURE}
          trendingUpIcon={OTHER_PICTURE}
          learnMoreClick={() => setOpened((count) => count + 1)}
          translations={STATS_TEXTS}
        />
        <span className="text-[12px] text-[#5B5B5B]">{`learn more: ${opened}×`}</span>
        <SpecialistStats countConsultationFor3Days={1} translations={STATS_TEXTS} />
        <SpecialistStats isLoading />
      </Case>
      <EducationCases />
      <Case
        label="ContractStatusRow in each status"
        className="flex-col flex-nowrap items-stretch"
        testId="contract-rows"
      >
        <div className="flex flex-col">
          {CONTRACTS.map(({ label, specialist }) => (
            <ContractStatusRow
              key={label}
              specialist={specialist}
              t={t}
              onOpenContract={() => undefined}
              className="px-3"
            />
          ))}
        </div>
      </Case>
      <Case
        label="EmptySpecialistListFeature: empty and end"
        className="flex-col flex-nowrap items-stretch"
        testId="empty-catalogue"
      >
        <EmptySpecialistListFeature type="empty" t={t} />
        <EmptySpecialistListFeature type="end" t={t} />
      </Case>
      <Case
        label="VideoPlayer: the sample fails to load and shows the error content; an unsafe address never plays"
        className="flex-col flex-nowrap items-stretch"
        testId="video-player"
      >
        <div className="rounded-xl bg-[#303030]" data-testid="video-player-sample">
          <VideoPlayer
            videoLink={`${window.location.origin}/gallery/specialist-intro.mp4`}
            closeModalHandler={() => undefined}
            onErrorContent={<p className="p-4 text-color-white">Відео не вдалося відтворити.</p>}
          />
        </div>
        <div className="rounded-xl bg-[#303030]" data-testid="video-player-unsafe">
          <VideoPlayer
            videoLink="javascript:alert(1)"
            onErrorContent={<p className="p-4 text-color-white">Відео недоступне.</p>}
          />
        </div>
      </Case>
      <CardCases />
    </GallerySection>
  );
}
