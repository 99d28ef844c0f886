/*
 * Opens a board: shows its HTML page with start buttons, or moves straight to the first step when
 * that page is empty. The page events set an entered flag, and effects wait for that flag, for
 * loading to end and for the funnel data before they report the start or move on. Both the buttons
 * and the automatic path go through one start function, which clears the flag first. A failed load
 * replaces the content with a block that offers a retry.
 */
import { IonButton, IonButtons, IonContent, IonIcon, IonPage, isPlatform } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useNavigate } from 'react-router-dom';
import { AppHeader, CustomButton, IconLogo } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  getAllSteps,
  getMainPageButtonsData,
  getMainPageData,
  getOnBoardingLocale,
  getOnBoardingMainPageSettings,
  isLoading as isLoadingSelector,
} from '@/core/store/onboarding';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { useBoardLoad } from './boardLoad';
import { lightTap } from './lightTap';
import { OnBoardingLoader } from './OnBoardingLoader';
import { QuizHtml } from './QuizHtml';
import { useOnBoardingNextStep } from './useOnBoardingNextStep';
import { useQuizFunnel } from './useQuizFunnel';
import { useAuth, usePageEvents } from '@/features/accounts';
import { setSplashColor } from '@/frame';
import { QUIZ_STATUS_COLOUR } from './quizColours';

/**
 * Eight random bytes become 16 hex characters. The padding keeps two characters for small bytes:
 * 10 gives 0a, not a, so the length stays fixed.
 */
const randomHexId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/** The board's opening page with its start buttons; skipped when the board has none. */
export function OnBoardingMain() {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  // True between the page's enter event and its leave event or a start, whichever comes first. The
  // effects below depend on it, so a page still mounted under another one stays quiet.
  const [entered, setEntered] = useState(false);
  const isLoading = useAppSelector(isLoadingSelector);
  const mainPage = useAppSelector(getMainPageData);
  const steps = useAppSelector(getAllSteps);
  const lang = useAppSelector(getOnBoardingLocale);
  const buttons = useAppSelector(getMainPageButtonsData);
  const { show_close_button } = useAppSelector(getOnBoardingMainPageSettings);
  const user = useAppSelector(userSelector);
  // The auth account decides whether ViewContent is sent, while the user from the store decides
  // whether the close button is drawn.
  const { user: account } = useAuth();
  const nextStep = useOnBoardingNextStep();
  const { funnel_id, funnel_name, funnel_type, trackPredefinedEvent } = useQuizFunnel();
  const contentRef = useRef<HTMLDivElement>(null);
  const board = useBoardLoad();

  usePageEvents({
    didEnter: () => {
      void setSplashColor(QUIZ_STATUS_COLOUR);
      setEntered(true);
    },
    didLeave: () => setEntered(false),
  });

  const start = async () => {
    // Must come before the await: with entered still true, a change in the effect's inputs during
    // the move could start the quiz a second time.
    setEntered(false);
    await nextStep();
    // Sent after the move has resolved and for visitors without an account only; the random id
    // gives each sending its own eventInstanceId.
    if (!account) trackPredefinedEvent('ViewContent', { eventInstanceId: randomHexId() });
  };

  // Waits for both the id and the name of the funnel. It stands before the automatic start on
  // purpose to keep: effects run in order, so when both become due in the same render the start is
  // reported before start clears entered.
  useEffect(() => {
    if (!entered || isLoading || !funnel_id || !funnel_name) return;
    trackPredefinedEvent('FUNNEL_STARTED', {
      funnel_id,
      funnel_name,
      funnel_type,
      screen_id: 'main screen',
      screen_name: 'main screen',
      locale: lang,
    });
  }, [entered, isLoading, funnel_id, funnel_name, funnel_type, lang, trackPredefinedEvent]);

  useEffect(() => {
    // The strict comparison matters: an undefined or null page does not count as empty and does
    // not trigger a move.
    if (entered && !isLoading && funnel_id && mainPage === '') void start();
    // Starts once per entry; start clears entered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entered, isLoading, funnel_id, mainPage]);

  // Marks paragraphs that hold an image, so styles can widen them. It works on the rendered HTML,
  // hence the wait for loading to end and the rerun when the page text changes. firstElementChild
  // ignores bare text, so a paragraph with words followed by an image is marked as well.
  useEffect(() => {
    if (isLoading || isPlatform('desktop')) return;
    contentRef.current?.querySelectorAll('p').forEach((paragraph) => {
      if (paragraph.firstElementChild?.tagName === 'IMG') paragraph.classList.add('full-width');
    });
  }, [isLoading, mainPage]);

  const tapStart = () => {
    lightTap();
    void start();
  };
  // Without a first step there is nowhere to go, so neither button is drawn.
  const hasFirstStep = Boolean(steps[0]?.id);

  // Loading is tested before the failure, so a retry that turns loading on shows the spinner
  // rather than the old error.
  return (
    <IonPage data-testid="quiz-main">
      <AppHeader>
        {!isLoading && !show_close_button && (
          <IonButtons slot="start">
            <IconLogo />
          </IonButtons>
        )}
        {user?.id && (
          <IonButtons slot="end">
            <IonButton
              onClick={() => navigate(-1)}
              aria-label={formatMessage({ id: 'app.header.back' })}
            >
              <IonIcon aria-hidden="true" icon={close} style={{ fontSize: 27 }} />
            </IonButton>
          </IonButtons>
        )}
      </AppHeader>
      <IonContent>
        <div
          ref={contentRef}
          className={`flex min-h-full flex-col px-4 ${isLoading ? 'justify-center' : ''}`}
        >
          {isLoading ? (
            <OnBoardingLoader />
          ) : board.failure !== null ? (
            <div className="flex flex-1 items-center justify-center">
              <LoadFailureBlock
                testId="quiz-load-failed"
                title={formatMessage({ id: 'on-boarding.board.load_failed' })}
                failure={board.failure}
                onRetry={board.retry}
              />
            </div>
          ) : (
            <>
              <QuizHtml text={mainPage} className="quiz-main-html" />
              {hasFirstStep && (
                <div className="mt-6 flex flex-col gap-3 pb-6">
                  <CustomButton onClick={tapStart} data-testid="quiz-start">
                    {buttons.button_label}
                  </CustomButton>
                  {buttons.show_additional_button && (
                    <CustomButton onClick={tapStart} buttonType="secondary">
                      {buttons.additional_button_label}
                    </CustomButton>
                  )}
                </div>
              )}
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
