/*
 * Shows one information step of the quiz, taken from the store by the id in the route. An ordinary
 * page waits for its button, while an analysis page uncovers its list item by item and goes on
 * when the progress bar finishes, or after a fixed time if there is no list. Entering and leaving
 * the page set the flags that the effects below depend on, so reporting and timers run only while
 * the page is entered.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import { CustomButton } from 'ui-components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchOnBoardingInfo,
  getInfoById,
  getVars,
  isLoading as isLoadingSelector,
  OnBoardingTypes,
} from '@/core/store/onboarding';
import { lightTap } from '../lightTap';
import { OnBoardingFooter } from '../OnBoardingFooter';
import { OnBoardingHeader } from '../OnBoardingHeader';
import { OnBoardingLoader } from '../OnBoardingLoader';
import { QuizHtml } from '../QuizHtml';
import { StepLoadFailure } from '../StepLoadFailure';
import { useOnBoardingCurrentStep } from '../useOnBoardingCurrentStep';
import { useOnBoardingNextStep } from '../useOnBoardingNextStep';
import { useQuizFunnel } from '../useQuizFunnel';
import { usePageEvents } from '@/features/accounts';
import { setQuizStatusColour } from '../quizColours';
import { AnalyseProgress } from './AnalyseProgress';
import { InfoSlider } from './InfoSlider';

/**
 * Gap between two list items starting to fade in.
 */
const ITEM_STEP_MS = 1500;
// An analysis text without a list has nothing to time; it moves on after this.
export const NO_LIST_MOVE_ON_MS = 4000;

/**
 * Only a literal true counts; a missing field, 1 or 'true' reads as off.
 */
const flag = (value: unknown) => value === true;

/** An information page; as an analysis page it reveals its list and moves on by itself. */
export default function OnBoardingInfo() {
  const { boardId, id = '' } = useParams();
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const info = useAppSelector(getInfoById(id));
  const vars = useAppSelector(getVars);
  const isLoading = useAppSelector(isLoadingSelector);
  const makeCurrent = useOnBoardingCurrentStep({ boardId, id, type: OnBoardingTypes.INFO });
  const nextStep = useOnBoardingNextStep();
  const { funnel_id, funnel_name, screen_order, screenViewed } = useQuizFunnel();
  const [entered, setEntered] = useState(false);
  const [viewed, setViewed] = useState(false);
  const [itemsCount, setItemsCount] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [noList, setNoList] = useState(false);
  const textRef = useRef<HTMLDivElement>(null);
  const isAnalyse = flag(info?.isAnalyseAnswersPage);

  // Ionic can keep a left page mounted, so its state is reset by hand here. Clearing entered also
  // runs the effects' cleanups, which stops the timers of a page no longer shown.
  usePageEvents({
    didEnter: () => {
      makeCurrent();
      // A record that is not there yet counts as a page without white background.
      setQuizStatusColour(!flag(info?.whiteBg));
      setEntered(true);
      setViewed(false);
    },
    didLeave: () => {
      setLoaded(false);
      setEntered(false);
      setViewed(false);
      setNoList(false);
    },
  });

  useEffect(() => {
    // Reports the view once per entry: viewed blocks repeats, and the effect runs again as each
    // missing piece arrives.
    if (!entered || viewed || isLoading || !funnel_id || !funnel_name || !info) return;
    // An order of 0 holds the report back until the order changes.
    if (screen_order === 0) return;
    screenViewed(id, `Info screen: ${info.id}`);
    setViewed(true);
  }, [entered, viewed, isLoading, funnel_id, funnel_name, info, screen_order, screenViewed, id]);

  // Prepares the analysis list once the text is drawn.
  useEffect(() => {
    // Without a record no text is drawn and the ref is null; info is a dependency so that this
    // runs again once it arrives.
    if (!entered || !isAnalyse || !textRef.current) return undefined;
    // An ordered list is preferred over a bulleted one, and only its direct items count, so nested
    // lists appear with their parent item.
    const list = textRef.current.querySelector('ol') ?? textRef.current.querySelector('ul');
    const items = Array.from(list?.querySelectorAll(':scope > li') ?? []) as HTMLElement[];
    if (items.length === 0) {
      // With itemsCount at 0 the bar never starts, so noList lets the timer below move the quiz
      // on.
      setLoaded(true);
      setNoList(true);
      return undefined;
    }
    setItemsCount(items.length);
    // With three items the fades start at 0, 1500 and 3000 ms and the waiting text follows at 4500
    // ms. The bar for three items takes 7.5 s, so the whole list is out before it is full.
    const timers = items.map((item, index) => {
      item.style.opacity = '0';
      item.style.transition = 'opacity 2s';
      return setTimeout(() => (item.style.opacity = '1'), index * ITEM_STEP_MS);
    });
    timers.push(setTimeout(() => setLoaded(true), items.length * ITEM_STEP_MS));
    return () => timers.forEach(clearTimeout);
  }, [entered, isAnalyse, info]);

  useEffect(() => {
    // Leaving within this time cancels the move.
    if (!entered || !noList) return undefined;
    const timer = setTimeout(() => void nextStep(), NO_LIST_MOVE_ON_MS);
    return () => clearTimeout(timer);
  }, [entered, noList, nextStep]);

  const whiteBg = flag(info?.whiteBg);
  const themeClass = whiteBg ? 'quiz-theme-white' : 'quiz-theme-blue';

  // This return stays below the hooks, which must run in the same order on every render.
  if (!info) {
    return (
      <IonPage data-testid="quiz-info">
        <OnBoardingHeader />
        <IonContent>
          {isLoading ? (
            <OnBoardingLoader />
          ) : (
            <StepLoadFailure onRetry={() => void dispatch(fetchOnBoardingInfo(id))} />
          )}
        </IonContent>
      </IonPage>
    );
  }

  // A label that is not text, or is empty, gives way to the general one.
  const buttonLabel = typeof info.buttonLabel === 'string' && info.buttonLabel;
  return (
    <IonPage data-testid="quiz-info" className={themeClass}>
      {!flag(info.hideHeader) && (
        <OnBoardingHeader hideBackButton={flag(info.hideBackButton)} className={themeClass} />
      )}
      <IonContent>
        <div className="flex flex-col px-4 pt-4 pb-4">
          <div ref={textRef}>
            <QuizHtml text={info.text} vars={vars} passes={2} className="quiz-info-html" />
          </div>
          {isAnalyse && (
            <p
              className="mt-4 transition-opacity duration-[2000ms]"
              style={{ opacity: loaded ? 1 : 0 }}
              data-testid="quiz-wait"
            >
              {formatMessage({ id: 'on-boarding.info.wait' })}...
            </p>
          )}
          {flag(info.showSlider) && <InfoSlider />}
        </div>
      </IonContent>
      <OnBoardingFooter isAnalyse={isAnalyse}>
        {isAnalyse ? (
          <AnalyseProgress itemsCount={itemsCount} onFinish={() => void nextStep()} />
        ) : (
          <CustomButton
            onClick={() => {
              lightTap();
              void nextStep();
            }}
            disabled={isLoading}
            loading={isLoading}
            data-testid="quiz-next"
          >
            {buttonLabel || formatMessage({ id: 'general.btn.clearly' })}
          </CustomButton>
        )}
      </OnBoardingFooter>
    </IonPage>
  );
}
