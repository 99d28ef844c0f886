/*
 * Plays a short series of sentences on a timer and then moves to the next step without a tap.
 * Entering starts an interval for the sentences and a timeout for the move; leaving stops both.
 * The interval changes the target sentence, and an effect swaps the visible one slightly later so
 * that the old one can animate out. Once the automatic move has happened it is not repeated, and
 * later visits get a button instead.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import { CustomButton } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { getVars, OnBoardingTypes } from '@/core/store/onboarding';
import { lightTap } from './lightTap';
import { OnBoardingFooter } from './OnBoardingFooter';
import { QuizHtml } from './QuizHtml';
import { useOnBoardingCurrentStep } from './useOnBoardingCurrentStep';
import { useOnBoardingNextStep } from './useOnBoardingNextStep';
import { useQuizFunnel } from './useQuizFunnel';
import { usePageEvents } from '@/features/accounts';
import { setQuizStatusColour } from './quizColours';

/**
 * Milliseconds per sentence; the automatic move is computed from it too, so changing it shifts
 * both.
 */
export const INTERVAL = 3000;
const SENTENCES = [1, 2, 3].map((n) => `on-boarding.result.info.item.${n}`);
// The old sentence leaves before the new one comes in.
const LEAVE_MS = 300;

/**
 * Three sentences in turn, then on by itself; entered again it offers a continue button.
 * A step of kind result, which has no page of its own, shows the same sentences.
 */
export default function OnBoardingResultInfo({
  kind = OnBoardingTypes.RESULT_INFO,
}: {
  kind?: typeof OnBoardingTypes.RESULT_INFO | typeof OnBoardingTypes.RESULT;
}) {
  const { boardId, id = '' } = useParams();
  const { formatMessage } = useIntl();
  const vars = useAppSelector(getVars);
  const makeCurrent = useOnBoardingCurrentStep({ boardId, id, type: kind });
  const nextStep = useOnBoardingNextStep();
  const { funnel_id, funnel_name, screen_order, screenViewed } = useQuizFunnel();
  // The sentence that should be on screen, while drawn is the one that is. While the two differ,
  // the element carries the leaving class.
  const [index, setIndex] = useState(0);
  const [drawn, setDrawn] = useState(0);
  const [entered, setEntered] = useState(false);
  const [viewed, setViewed] = useState(false);
  const [finished, setFinished] = useState(false);
  // Same fact as finished, kept as a ref so the enter handler reads the present value whichever
  // render it was created in; the state is what draws the button.
  const finishedRef = useRef(false);
  const sentenceTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  usePageEvents({
    didEnter: () => {
      makeCurrent();
      setQuizStatusColour(false);
      setEntered(true);
      setViewed(false);
      // Stops an earlier interval first, since two running at once would advance the sentences too
      // fast.
      clearInterval(sentenceTimer.current);
      // The index is clamped to the last sentence, so further ticks, such as those of a later
      // visit, change nothing. It is not reset on entry, so a return continues where the series
      // stopped.
      sentenceTimer.current = setInterval(
        () => setIndex((shown) => Math.min(shown + 1, SENTENCES.length - 1)),
        INTERVAL,
      );
      // Timeline of a first visit: sentences at 0, 3 and 6 seconds, then the move at 3000 * 3 +
      // 1000 = 10000 ms. Leaving earlier cancels the move, and the next entry waits the full 10
      // seconds again.
      if (!finishedRef.current) {
        finishTimer.current = setTimeout(
          () => {
            // Set before the move, so that coming back finds the series finished and does not
            // schedule another jump.
            finishedRef.current = true;
            setFinished(true);
            void nextStep();
          },
          INTERVAL * 3 + 1000,
        );
      }
    },
    didLeave: () => {
      clearInterval(sentenceTimer.current);
      clearTimeout(finishTimer.current);
      setEntered(false);
      setViewed(false);
    },
  });

  // At 3000 ms index becomes 1 while drawn is 0, and the old text leaves; at 3300 ms drawn becomes
  // 1 and the new text appears. The cleanup drops a swap that a newer index has overtaken.
  useEffect(() => {
    if (index === SENTENCES.length - 1) clearInterval(sentenceTimer.current);
    if (index === drawn) return undefined;
    const timer = setTimeout(() => setDrawn(index), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [index, drawn]);
  useEffect(
    () => () => {
      clearInterval(sentenceTimer.current);
      clearTimeout(finishTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!entered || viewed || !funnel_id || !funnel_name || screen_order === 0) return;
    screenViewed(id, `Result info screen: ${id}`);
    setViewed(true);
  }, [entered, viewed, funnel_id, funnel_name, screen_order, screenViewed, id]);

  // The key on drawn makes React replace the element for each sentence, so a CSS animation on it
  // starts afresh instead of carrying over.
  return (
    <IonPage data-testid="quiz-result">
      <IonContent>
        <div className="flex min-h-full items-center justify-center overflow-hidden px-6 text-center">
          <div
            key={drawn}
            className={`quiz-result-sentence text-2xl font-bold ${
              drawn === index ? '' : 'quiz-result-sentence-out'
            }`}
          >
            <QuizHtml text={formatMessage({ id: SENTENCES[drawn] })} vars={vars} />
          </div>
        </div>
      </IonContent>
      {/* The first entry moved on by itself; a later one needs a way forward. */}
      {finished && (
        <OnBoardingFooter>
          <CustomButton
            onClick={() => {
              lightTap();
              void nextStep();
            }}
            data-testid="quiz-next"
          >
            {formatMessage({ id: 'general.btn.next' })}
          </CustomButton>
        </OnBoardingFooter>
      )}
    </IonPage>
  );
}
