/*
 * Shows the onboarding flow's building blocks in fixed frames, usually once at full size and once
 * as a thumbnail. BothScales calls a render function with false and then true, and the caller
 * passes that flag both to Screen, which sizes the frame, and to the block inside it. Samples that
 * need interaction live in SelectCases, LoaderCases and EmailCases, where callbacks feed state
 * shown in the case label. FlowSection places those between cases that hold no state of their own.
 * Sample options, reviews and pictures are module constants shared by several cases.
 */
import { useState, type ReactNode } from 'react';
import {
  Button,
  ContentStyle,
  FlowTheme,
  MarkdownContainer,
  OnBoardingConfirmScreenPreviewFeature,
  OnBoardingEmailScreenPreviewFeature,
  OnBoardingInfoScreenPreviewFeature,
  OnBoardingLoaderScreenPreviewFeature,
  OnBoardingMultiSelectScreenPreviewFeature,
  OnBoardingProgressFeature,
  OnBoardingReviewsScreenPreviewFeature,
  OnBoardingScreenTitle,
  OnBoardingSingleSelectScreenPreviewFeature,
  OnBoardingStartScreenPreviewFeature,
  ReviewCardSkeletonList,
  SolidInput,
  type FlowReviewRecord,
  type FlowScreenOption,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE, WIDE_PICTURE } from '../samplePictures';
import { uiT } from '../uiTexts';

/**
 * The blank line from join keeps every entry a separate Markdown block, while the single \n inside
 * the last two keeps their items in one list. The second entry mixes link schemes other than https
 * and a raw tag into a paragraph; its wording states that they stay plain text, so the rendered
 * result can be compared with what it says.
 */
const MARKDOWN = [
  'Текст з **жирним**, _курсивом_ і [посиланням](https://example.org).',
  'Посилання [javascript](javascript:alert(1)) і [app](tavori://x) лишаються текстом; <b>розмітка</b> теж.',
  '- перший пункт\n- другий пункт',
  '1. крок один\n2. крок два',
].join('\n\n');

/**
 * Used by both the start and the info screen, so a change of picture or size shows up in each of
 * them at both scales.
 */
const PICTURE = { file_url: WIDE_PICTURE, width: 335, height: 314 };

/**
 * Reused by the multi select, the single select and the loader's answers. The ids are referenced
 * elsewhere as plain strings ('anxiety', 'burnout', 'self'), which the type doesn't check, so
 * renaming one means updating defaultValues and selectedAnswers too.
 */
const TOPICS: FlowScreenOption[] = [
  { id: 'anxiety', label: 'Тривога' },
  { id: 'burnout', label: 'Вигорання' },
  { id: 'relations', label: 'Стосунки' },
  { id: 'self', label: 'Самооцінка' },
];

/**
 * Options with an image each, for the single select that is given template="image"; the text-only
 * selects use TOPICS.
 */
const FORMATS: FlowScreenOption[] = [
  { id: 'me', label: 'Для себе', image: { file_url: PERSON_PICTURE, width: 200, height: 200 } },
  { id: 'couple', label: 'Для пари', image: { file_url: OTHER_PICTURE, width: 200, height: 200 } },
];

const LOADER_ITEMS = [
  { id: 'answers', label: 'Аналізуємо відповіді' },
  { id: 'match', label: 'Підбираємо психологів' },
  { id: 'ready', label: 'Готуємо список' },
];

/**
 * The key 'topics' has to agree with answerScreenId and with the key in selectedAnswers in
 * LoaderCases. With the answers given there, 'anxiety' and 'self' correspond to the labels
 * 'Тривога' and 'Самооцінка'.
 */
const LOADER_SCREENS = { topics: { options: TOPICS } };

/**
 * A constant instead of the clock, so the sample reviews carry the same created_at on every load.
 * It is in seconds, while JavaScript dates count milliseconds.
 */
const NOW_SECONDS = 1_766_700_000;
/**
 * The second review leaves out the avatar and the text, so the list is shown with both complete
 * and sparse records. Its time is three days earlier: 86,400 × 3 = 259,200 seconds, giving
 * 1,766,440,800. The loading case keeps just the first review through slice(0, 1).
 */
const REVIEWS: FlowReviewRecord[] = [
  {
    id: 'r1',
    client_first_name: 'Олена',
    client_last_name: 'К',
    client_avatar: PERSON_PICTURE,
    created_at: NOW_SECONDS,
    review_rating: 5,
    text_of_review: 'Знайшла свого психолога з першої спроби.',
  },
  {
    id: 'r2',
    client_first_name: 'Іван',
    client_last_name: 'П',
    created_at: NOW_SECONDS - 86_400 * 3,
    review_rating: 4,
  },
];

/** A phone-sized screen; preview thumbnails get a small one. */
function Screen({
  children,
  isPreview = false,
  background = '#fffffe',
  testId,
}: {
  children: ReactNode;
  /**
   * Changes the frame alone. It isn't forwarded to the children, so a caller must also set
   * isPreview on the block inside, or a full-size block ends up in a 160px frame.
   */
  isPreview?: boolean;
  /**
   * Goes into an inline style, so a caller can pass a CSS colour such as '#177590' without needing
   * a utility class for it.
   */
  background?: string;
  /**
   * When left undefined, React omits the data-testid attribute altogether.
   */
  testId?: string;
}) {
  // The width is fixed but the height is a minimum, so long content makes the frame taller while
  // anything too wide is cut off at the rounded edge.
  return (
    <div
      data-testid={testId}
      className={
        isPreview
          ? 'flex min-h-[260px] w-[160px] flex-col gap-2 overflow-hidden rounded-xl border border-solid border-borders-divider p-2'
          : 'flex min-h-[420px] w-[360px] flex-col gap-4 overflow-hidden rounded-2xl border border-solid border-borders-divider p-5'
      }
      style={{ background }}
    >
      {children}
    </div>
  );
}

/** Both scales of one block side by side. */
function BothScales({ render }: { render: (isPreview: boolean) => ReactNode }) {
  // render is called as a plain function, not mounted as a component. Callers pass a new arrow
  // function on each render, and React would treat that as a new component type and remount both
  // blocks, losing what they hold. For the same reason render must not call hooks itself, as they
  // would run as part of BothScales.
  return (
    <>
      {render(false)}
      {render(true)}
    </>
  );
}

function SelectCases() {
  // The dash means nothing has been reported yet. Reports are stored as JSON, so an emptied
  // selection reads '[]' and two choices read '["anxiety","self"]'. Both scales write here; the
  // blue sample has no onChange and never alters the label.
  const [multi, setMulti] = useState('—');
  // One slot for four selects, the text pair and the image pair, so the label holds the id from
  // whichever reported last, for example 'burnout' and then 'me'.
  const [single, setSingle] = useState('—');
  return (
    <>
      <Case label={`multi select · last report: ${multi}`} testId="flow-multi">
        <BothScales
          render={(isPreview) => (
            <Screen isPreview={isPreview}>
              <OnBoardingMultiSelectScreenPreviewFeature
                title="Що вас турбує?"
                description="Можна обрати **кілька** варіантів"
                options={TOPICS}
                defaultValues={['anxiety']}
                isPreview={isPreview}
                onChange={(ids) => setMulti(JSON.stringify(ids))}
              />
            </Screen>
          )}
        />
        <Screen>
          <OnBoardingMultiSelectScreenPreviewFeature
            title="Тема blue"
            options={TOPICS}
            variant={FlowTheme.blue}
            defaultValues={['burnout']}
          />
        </Screen>
      </Case>
      <Case label={`single select · last report: ${single}`} testId="flow-single">
        <BothScales
          render={(isPreview) => (
            <Screen isPreview={isPreview}>
              <OnBoardingSingleSelectScreenPreviewFeature
                title="Скільки вам років?"
                options={TOPICS}
                legalText="Продовжуючи, ви погоджуєтеся з [умовами](https://example.org/terms)"
                isPreview={isPreview}
                onChange={(id) => setSingle(id)}
              />
            </Screen>
          )}
        />
        <BothScales
          render={(isPreview) => (
            <Screen isPreview={isPreview}>
              <OnBoardingSingleSelectScreenPreviewFeature
                title="Для кого терапія?"
                template="image"
                options={FORMATS}
                variant={FlowTheme.blue}
                isPreview={isPreview}
                onChange={(id) => setSingle(id)}
              />
            </Screen>
          )}
        />
      </Case>
    </>
  );
}

function LoaderCases() {
  // Serves as the React key of the three loaders. Going from 0 to 1 makes React discard each
  // instance and mount a new one, which restarts them from their initial state without a reset
  // prop.
  const [run, setRun] = useState(0);
  // Kept outside the keyed loaders, so it survives a restart and adds up over runs. Only the first
  // loader reports here. The updater form adds to the current count even if the loader calls an
  // onProgressEnd it received in an earlier render.
  const [ended, setEnded] = useState(0);
  // The loaders can share one key value because each sits alone in its own Screen, and keys need
  // to differ only among siblings. Moving them under one parent in an array would require distinct
  // keys.
  return (
    <Case label={`loader · ended: ${ended}`} testId="flow-loader">
      <div className="flex w-full gap-3">
        <Button size="small" onClick={() => setRun((n) => n + 1)}>
          Почати знову
        </Button>
      </div>
      <Screen testId="flow-loader-items">
        <OnBoardingLoaderScreenPreviewFeature
          key={run}
          title="Шукаємо психологів"
          loadingItemDuration={1.5}
          listItems={LOADER_ITEMS}
          t={uiT}
          onProgressEnd={() => setEnded((n) => n + 1)}
        />
      </Screen>
      <Screen testId="flow-loader-answers">
        <OnBoardingLoaderScreenPreviewFeature
          key={run}
          title="Ваші відповіді"
          loadingItemDuration={1}
          answerScreenId={['topics']}
          allScreens={LOADER_SCREENS}
          selectedAnswers={{ topics: ['anxiety', 'self'] }}
          t={uiT}
        />
      </Screen>
      <Screen isPreview>
        <OnBoardingLoaderScreenPreviewFeature key={run} title="Прев'ю" isPreview t={uiT} />
      </Screen>
    </Case>
  );
}

function EmailCases() {
  // Shared by the e-mail and the confirm screens at both scales, so an address typed in one is
  // passed to all four, much as a real flow carries it forward.
  const [email, setEmail] = useState('');
  // An empty password gives no error, so the form doesn't open with a complaint. From one to five
  // characters the message is passed: 'abcde' has 5 and shows it, 'abcdef' has 6 and clears it.
  const [password, setPassword] = useState('');
  // Counts onSubmit calls from both kinds of form together, so the label alone doesn't tell which
  // one was submitted.
  const [submits, setSubmits] = useState(0);
  // Only the full-size frames get a test id. The previews pass undefined, which keeps 'flow-email'
  // and 'flow-confirm' unique on the page although each screen is rendered twice.
  return (
    <Case label={`e-mail and confirm · submits: ${submits}`} testId="flow-forms">
      <BothScales
        render={(isPreview) => (
          <Screen isPreview={isPreview} testId={isPreview ? undefined : 'flow-email'}>
            <OnBoardingEmailScreenPreviewFeature
              title="Куди надіслати результати?"
              email={email}
              showPrivacyText
              isPreview={isPreview}
              t={uiT}
              onChangeEmail={setEmail}
              onSubmit={() => setSubmits((n) => n + 1)}
            />
          </Screen>
        )}
      />
      <BothScales
        render={(isPreview) => (
          <Screen isPreview={isPreview} testId={isPreview ? undefined : 'flow-confirm'}>
            <OnBoardingConfirmScreenPreviewFeature
              title="Збережіть відповіді"
              email={email}
              password={password}
              passwordErrorText={
                password && password.length < 6 ? 'Щонайменше 6 символів' : undefined
              }
              isPreview={isPreview}
              t={uiT}
              onChangeEmail={setEmail}
              onChangePassword={setPassword}
              onSubmit={() => setSubmits((n) => n + 1)}
            />
          </Screen>
        )}
      />
    </Case>
  );
}

export function FlowSection() {
  // The info and progress samples that use light content sit on a '#177590' background, since
  // light text would be lost on Screen's near-white default. The filled inputs pair a fixed value
  // with a handler that does nothing, so typing is not stored and each keeps showing its named
  // state. Their name attributes differ so that the fields remain distinguishable.
  return (
    <GallerySection id="flow" title="Onboarding flow screens">
      <Case label="markdown container" testId="flow-markdown">
        <Screen>
          <MarkdownContainer>{MARKDOWN}</MarkdownContainer>
        </Screen>
      </Case>
      <Case label="screen title" testId="flow-title">
        <BothScales
          render={(isPreview) => (
            <Screen isPreview={isPreview}>
              <OnBoardingScreenTitle
                title="Розкажіть про себе"
                description="Це займе **2 хвилини**"
                isPreview={isPreview}
              />
            </Screen>
          )}
        />
      </Case>
      <Case label="start and info screens (dark text, light text, no picture)" testId="flow-start">
        <BothScales
          render={(isPreview) => (
            <Screen isPreview={isPreview}>
              <OnBoardingStartScreenPreviewFeature
                title="Знайдімо вашого психолога"
                description="Дайте відповідь на кілька запитань"
                contentStyle={ContentStyle.DARK}
                image={PICTURE}
                isPreview={isPreview}
              />
            </Screen>
          )}
        />
        <BothScales
          render={(isPreview) => (
            <Screen isPreview={isPreview} background="#177590">
              <OnBoardingInfoScreenPreviewFeature
                title="Ви не самі"
                description="- 8 з 10 людей відчувають тривогу\n- терапія допомагає"
                contentStyle={ContentStyle.LIGHT}
                image={PICTURE}
                isPreview={isPreview}
              />
            </Screen>
          )}
        />
        <Screen>
          <OnBoardingStartScreenPreviewFeature
            title="Без картинки"
            description="Лише текст"
            contentStyle={ContentStyle.DARK}
          />
        </Screen>
      </Case>
      <SelectCases />
      <LoaderCases />
      <EmailCases />
      <Case label="reviews (loaded, loading, preview)" testId="flow-reviews">
        <Screen>
          <OnBoardingReviewsScreenPreviewFeature title="Відгуки" reviews={REVIEWS} t={uiT} />
        </Screen>
        <Screen>
          <OnBoardingReviewsScreenPreviewFeature
            title="Відгуки"
            reviews={REVIEWS.slice(0, 1)}
            isLoading
            t={uiT}
          />
        </Screen>
        <Screen isPreview>
          <OnBoardingReviewsScreenPreviewFeature
            title="Відгуки"
            reviews={REVIEWS}
            isPreview
            t={uiT}
          />
        </Screen>
      </Case>
      <Case
        label="progress header (default dark, default light, blue, preview)"
        testId="flow-progress-states"
      >
        <Screen>
          <OnBoardingProgressFeature progress={0.3} isBackButtonDisabled={false} isPreview />
        </Screen>
        <Screen background="#177590">
          <OnBoardingProgressFeature
            progress={0.6}
            contentStyle={ContentStyle.LIGHT}
            isBackButtonDisabled={false}
            isPreview
          />
        </Screen>
        <Screen>
          <OnBoardingProgressFeature
            progress={0.8}
            variant={FlowTheme.blue}
            contentStyle={ContentStyle.LIGHT}
            isPreview
          />
        </Screen>
      </Case>
      <Case label="solid input (empty, filled, invalid, password)" testId="flow-solid-input">
        <div className="flex w-[360px] flex-col gap-3">
          <SolidInput placeholder="Електронна пошта" name="gallery-empty" />
          <SolidInput
            placeholder="Ім'я"
            name="gallery-filled"
            value="Олена"
            onChange={() => undefined}
          />
          <SolidInput
            placeholder="Електронна пошта"
            name="gallery-invalid"
            value="olena@"
            errorText="Перевірте адресу"
            onChange={() => undefined}
          />
          <SolidInput
            placeholder="Пароль"
            type="password"
            name="gallery-password"
            value="secret-word"
            showPasswordLabel={uiT('flow.password.show')}
            onChange={() => undefined}
          />
        </div>
      </Case>
      <Case label="review card placeholders" testId="flow-skeletons">
        <div className="w-[360px]">
          <ReviewCardSkeletonList />
        </div>
      </Case>
    </GallerySection>
  );
}
