/*
 * Shows the kit's text fields, search bar, text areas, ratings, link button and tab panel, in
 * fixed and interactive forms. Interactive samples write to state in InputsSection, and a small
 * report next to them prints what the callback delivered. That makes the reported value visible
 * separately from what the control itself displays. The state sits in one component, so any change
 * re-renders the whole section.
 */
import { useState } from 'react';
import {
  InputSearch,
  LinkButton,
  Rating,
  RatingStars,
  ScreenInput,
  TabPanel,
  TextareaV2,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';

/**
 * Stands in for a translator with a single known key; any other key comes back unchanged, so an
 * untranslated text is easy to spot on screen.
 */
const t = (key: string) => (key === 'fieldSearch.cancel.button.title' ? 'Скасувати' : key);
/**
 * Ukrainian plural forms in the order one, few, many. The counts in the RatingStars samples cover
 * all three by grammar: 21 takes 'відгук', 3 takes 'відгуки' and 0 takes 'відгуків'. Reordering
 * the array would break that correspondence.
 */
const REVIEWS = ['відгук', 'відгуки', 'відгуків'];
/**
 * Deliberately longer than the maxlength of 40 it is shown with, so the counter case starts above
 * its limit. Shortening it below that would lose the case.
 */
const LONG_TEXT = 'Дуже дякую за сеанс! Було спокійно і зрозуміло, домовилися про наступні кроки.';

/**
 * Builds the small part of a tab state that the panel samples pass in. A string gives a selected
 * item with the key 'first'; null gives selectedItem null, meaning no tab is chosen. The test is
 * for null exactly, so an empty string would still count as a selected tab with empty content.
 */
const panelState = (rendered: string | null) => ({
  id: 'gallery-tabs',
  selectedItem: rendered === null ? null : { key: 'first', rendered, props: {} },
});

export function InputsSection() {
  // Ionic may deliver null as the value of an emptied field, so the handler turns it into '' and
  // the state stays a string. The second search bar isn't connected to it.
  const [search, setSearch] = useState('');
  // Counts taps on cancel and leaves the search text alone, so any clearing seen in the report
  // came through onIonChange.
  const [cancelled, setCancelled] = useState(0);
  // Holds only what the limited text area reports. It starts empty although the field opens with
  // LONG_TEXT, and it is not fed back into the field's value.
  const [comment, setComment] = useState('');
  // Undefined until the first choice, which the report prints as 'not rated'. Because it uses ??,
  // a reported 0 would appear as 0. The chosen number is also passed back as initialRating.
  const [rating, setRating] = useState<number>();
  const [linkTaps, setLinkTaps] = useState(0);

  // The second TabPanel has no content, so min-h-6 gives it a height; without it only the padding
  // would show.
  return (
    <GallerySection id="inputs" title="Inputs, search bar, text area and star rating">
      <Case
        testId="inputs-screen"
        label="ScreenInput: empty with label, typed, large, password, mirror with ₴"
      >
        <div className="flex w-full flex-col gap-6">
          <div className="h-20">
            <ScreenInput placeholder="Ваше ім'я" label="Ім'я" data-testid="screen-input-empty" />
          </div>
          <div className="h-20">
            <ScreenInput defaultValue="Олександра-Вікторія Коваленко-Шевчук" label="Довге ім'я" />
          </div>
          <div className="h-24">
            <ScreenInput
              variant="large"
              defaultValue="42"
              inputMode="numeric"
              aria-label="Кількість сеансів"
            />
          </div>
          <div className="h-20">
            <ScreenInput
              type="password"
              id="gallery-password"
              defaultValue="secret-password"
              label="Пароль"
            />
          </div>
          <div className="h-20">
            <ScreenInput isAutoGrow icon="₴" defaultValue="150" inputMode="numeric" label="Сума" />
          </div>
        </div>
      </Case>
      <Case
        testId="inputs-search"
        label="InputSearch: with cancel button, without"
        className="flex-col items-stretch"
      >
        <InputSearch
          value={search}
          placeholder="Пошук країни"
          debounce={100}
          onIonChange={(event) => setSearch(event.detail.value ?? '')}
          onCancelClick={() => setCancelled((count) => count + 1)}
          t={t}
        />
        <div className="text-[12px] text-[#5B5B5B]" data-testid="search-report">
          typed “{search}”, cancelled {cancelled}×
        </div>
        <InputSearch placeholder="Без кнопки" hideButton t={t} />
      </Case>
      <Case
        testId="inputs-textarea"
        label="TextareaV2: counter at limit 40, border top, no limit, disabled"
        className="flex-col items-stretch"
      >
        <div data-testid="textarea-limited">
          <TextareaV2
            value={LONG_TEXT}
            maxlength={40}
            showCounter
            autoGrow
            placeholder="Ваш коментар"
            onIonChange={(event) => setComment(event.detail.value ?? '')}
          />
        </div>
        <div className="text-[12px] text-[#5B5B5B]" data-testid="textarea-report">
          reported: “{comment}”
        </div>
        <TextareaV2 borderTop showCounter maxlength={300} placeholder="З лінією зверху" />
        <TextareaV2 showCounter placeholder="Без обмеження: лічильника немає" />
        <TextareaV2 disabled value="Недоступне поле" />
      </Case>
      <Case testId="inputs-rating" label="Rating: 40 px input, 24 px read-only at 3">
        <Rating initialRating={rating} onChange={setRating} />
        <span className="text-[12px] text-[#5B5B5B]" data-testid="rating-report">
          {rating ?? 'not rated'}
        </span>
        <Rating size={24} readonly initialRating={3} />
      </Case>
      <Case testId="inputs-stars" label="RatingStars: 4.8 of 5 with 21 reviews, 3.5 with 3, none">
        <RatingStars
          averageStarsCount={4.8}
          countOfReviews={21}
          translations={{ reviews: REVIEWS }}
        />
        <RatingStars
          averageStarsCount={3.5}
          countOfReviews={3}
          translations={{ reviews: REVIEWS }}
        />
        <RatingStars averageStarsCount={0} countOfReviews={0} translations={{ reviews: REVIEWS }} />
      </Case>
      <Case testId="inputs-link" label="LinkButton">
        <LinkButton onClick={() => setLinkTaps((count) => count + 1)}>Показати все</LinkButton>
        <span className="text-[12px] text-[#5B5B5B]">{linkTaps} taps</span>
      </Case>
      <Case
        testId="inputs-tabpanel"
        label="TabPanel: selected content, nothing selected"
        className="flex-col items-stretch"
      >
        <TabPanel
          state={panelState('Вміст вибраної вкладки')}
          className="rounded-xl bg-[#F5F7FA] p-3"
        />
        <TabPanel state={panelState(null)} className="min-h-6 rounded-xl bg-[#F5F7FA] p-3" />
      </Case>
    </GallerySection>
  );
}
