/*
 * Renders a fixed set of sample cases for older specialist components, so their filled, sparse and
 * loading looks can be compared on one page. The data is constants passed straight in as props;
 * the sole state is a tap counter that three components raise and two case labels print. A tap in
 * a component raises the counter, the section renders again, and both labels show the new total.
 * The markup samples go to ExpandableText as raw strings, so any cleaning or folding is that
 * component's work.
 */
import { useState } from 'react';
import {
  ExpandableText,
  IconInstitutionPlaceholder,
  IconPlayDisc,
  InstitutionItem,
  OldInstitutionItem,
  OldSpecialistCard,
  SpecialistVideoPreview,
  VideoDurationBadge,
  WorkDirectionsChips,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { BROKEN_PICTURE, OTHER_PICTURE, PERSON_PICTURE, WIDE_PICTURE } from '../samplePictures';

/**
 * Eleven entries, so the first chips case, which passes no limit of its own, has two more than the
 * nine its label names. The overlong entry comes last, at index 10, and so lies past that fold.
 * Cutting the list to nine or fewer would leave that case nothing to fold. The second case pairs
 * slice(0, 3) with limit 3 to sit exactly on the boundary, where nothing is left over.
 */
const DIRECTIONS = [
  'Тривожність',
  'Панічні атаки',
  'Депресія',
  'Стосунки в парі',
  'Самооцінка',
  'Вигорання',
  'Втрата та горе',
  'Проблеми зі сном',
  'Стрес на роботі',
  'Батьківство',
  'Дуже довгий напрям роботи, що не вміщається в один рядок чіпа',
];

/**
 * The case passes limit 120, and the two paragraphs are longer than that even without their tags;
 * a text shortened below the limit would no longer show the folded state. The link starts past the
 * first 120 visible characters, so the part beyond the limit holds real markup and not just words.
 */
const ABOUT =
  '<p>Я працюю в <strong>когнітивно-поведінковій терапії</strong> понад десять років і допомагаю з тривогою, панічними атаками та вигоранням.</p>' +
  '<p>Більше про метод: <a href="https://cbt.example/about">стаття</a>. Зустрічі проходять онлайн, у зручний для вас час, з домашніми завданнями між сесіями.</p>';

// Every unsafe piece here is dropped; only the text and the allowed tags remain.
const HOSTILE =
  '<img src=x onerror="document.body.dataset.pwned=1"><script>document.body.dataset.pwned=1</script>' +
  '<p onclick="alert(1)">Безпечний <em>текст</em> і <a href="javascript:alert(1)">посилання без адреси</a>.</p>';

// The photo viewer opens http and https pictures only.
const certificateLink = () =>
  typeof window === 'undefined'
    ? ''
    : new URL('/apple-touch-icon.png', window.location.origin).href;

/**
 * Nothing in code ties a case label to its children, so keep the variants in the order the label
 * lists them when adding or removing one.
 */
export function OlderSpecialistSection() {
  // One counter serves the card photo, the older institution item and the video cover. One tap on
  // the photo and one on the cover make both labels read 2, although the institution item was
  // never touched.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two taps handled before the next render give
  // 2 and not 1.
  const tap = () => setTaps((count) => count + 1);

  // certificateLink() runs during this render because the absolute address needs the page's
  // origin; its window check lets the section also render where no window exists. The durations
  // are in seconds: 95 is 1 min 35 s, and 3725 is 1 h 2 min 5 s, which gives the badge a value
  // with an hours part.
  return (
    <GallerySection id="older-specialist" title="Older specialist views">
      <Case
        label={`OldSpecialistCard: full (photo taps: ${taps}), no values, loading`}
        className="flex-col flex-nowrap items-stretch"
        testId="old-specialist-card"
      >
        <OldSpecialistCard
          avatarLink={PERSON_PICTURE}
          specialistName="Олена Коваль"
          specialization="Психотерапевт, КПТ"
          sessionPrice={1200}
          sessionDuration={60}
          hoursOfPractice={3200}
          onImageClick={tap}
        />
        <OldSpecialistCard />
        <OldSpecialistCard showLoader />
      </Case>
      <Case
        label="WorkDirectionsChips: folded at 9, exactly 3 of 3, loading"
        className="flex-col flex-nowrap items-stretch"
        testId="work-directions"
      >
        <WorkDirectionsChips
          workDirections={DIRECTIONS}
          moreLabel="Показати всі"
          hideLabel="Згорнути"
        />
        <WorkDirectionsChips
          workDirections={DIRECTIONS.slice(0, 3)}
          limit={3}
          moreLabel="Показати всі"
        />
        <WorkDirectionsChips showLoader />
      </Case>
      <Case
        label="ExpandableText: folded markup, short, hostile markup cleaned, loading"
        className="flex-col flex-nowrap items-stretch"
        testId="expandable-text"
      >
        <ExpandableText text={ABOUT} limit={120} moreLabel="Читати більше" hideLabel="Згорнути" />
        <ExpandableText text="<p>Коротко про себе.</p>" />
        <div data-testid="expandable-hostile">
          <ExpandableText text={HOSTILE} />
        </div>
        <ExpandableText showLoading />
      </Case>
      <Case
        label="InstitutionItem: with certificate (tap opens it), start year only, broken logo, loading"
        className="flex-col flex-nowrap items-stretch"
        testId="institutions"
      >
        <InstitutionItem
          institutionName="Київський національний університет"
          faculty="Факультет психології"
          institutionLogoLink={OTHER_PICTURE}
          certificateLink={certificateLink()}
          yearStart={2012}
          yearEnd={2017}
        />
        <InstitutionItem institutionName="Інститут КПТ" yearStart="2019" />
        <InstitutionItem
          institutionName="Логотип не завантажився"
          institutionLogoLink={BROKEN_PICTURE}
          faculty="Курс"
          yearStart={2020}
          yearEnd={2021}
        />
        <InstitutionItem showLoader />
      </Case>
      <Case
        label={`Older InstitutionItem: tappable (taps: ${taps}), plain, loading`}
        className="flex-col flex-nowrap items-stretch"
      >
        <OldInstitutionItem
          institutionName="Львівський університет"
          faculty="Клінічна психологія"
          yearStart={2010}
          yearEnd={2015}
          onClickSeeMoreButton={tap}
        />
        <OldInstitutionItem institutionName="Без дії" yearStart={2016} />
        <OldInstitutionItem showLoader />
      </Case>
      <Case
        label="SpecialistVideoPreview: cover, video and length; no cover; loading"
        className="flex-col flex-nowrap items-stretch"
        testId="video-preview"
      >
        <SpecialistVideoPreview
          videoCover={WIDE_PICTURE}
          videoLink="https://video.example/intro.mp4"
          specialistName="Олена Коваль"
          videoDurationSeconds={95}
          onImageClick={tap}
        />
        <SpecialistVideoPreview
          specialistName="Без обкладинки"
          videoLink="https://video.example/intro.mp4"
        />
        <SpecialistVideoPreview isLoading />
      </Case>
      <Case label="VideoDurationBadge (default size, placed), IconPlayDisc, IconInstitutionPlaceholder">
        <div className="relative h-12 w-40 rounded bg-[#D6F2F9]">
          <VideoDurationBadge videoDurationSeconds={3725} positionTop={4} positionLeft={4} />
        </div>
        <div className="rounded bg-[#5B5B5B] p-2">
          <IconPlayDisc />
        </div>
        <IconInstitutionPlaceholder />
      </Case>
    </GallerySection>
  );
}
