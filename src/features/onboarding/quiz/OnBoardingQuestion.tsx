/*
 * Shows a question and turns the chosen answers into changes of the quiz's route and variables. A
 * tap only stores the answer; the resulting render runs an effect that works out the update and
 * dispatches it. Questions with a continue button then wait for it, while those without one can
 * move on after a short delay. Entering the page makes its step current, which that effect
 * requires, and resets the flags that keep reports and automatic moves to one per visit or tap.
 */
import { IonContent, IonPage } from '@ionic/react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useLocation, useParams } from 'react-router-dom';
import { CustomButton } from 'ui-components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  addSteps,
  addVars,
  answerOnClick,
  fetchOnBoardingQuestion,
  getAnswerConditionsSelector,
  getAnswerPopup,
  getAvailableVars,
  getCurrentStep,
  getQuestionById,
  getSelectedAnswersByQuestionId,
  getVars,
  isLoading as isLoadingSelector,
  OnBoardingTypes,
  removeSteps,
  removeVars,
  toRef,
} from '@/core/store/onboarding';
import { Answer } from './Answer';
import { isAnswerVisible } from './answerConditions';
import { answerUpdate } from './answerUpdate';
import { lightTap } from './lightTap';
import { OnBoardingFooter } from './OnBoardingFooter';
import { OnBoardingHeader } from './OnBoardingHeader';
import { OnBoardingLoader } from './OnBoardingLoader';
import { QuizHtml } from './QuizHtml';
import { StepLoadFailure } from './StepLoadFailure';
import { useOnBoardingCurrentStep } from './useOnBoardingCurrentStep';
import { useOnBoardingNextStep } from './useOnBoardingNextStep';
import { useQuizFunnel } from './useQuizFunnel';
import { usePageEvents } from '@/features/accounts';
import { setSplashColor } from '@/frame';
import { QUIZ_STATUS_COLOUR } from './quizColours';

/**
 * Pause in milliseconds between a tapped answer and the automatic move.
 */
const AUTO_ADVANCE_MS = 150;
/**
 * One shared array, because a fresh [] on each render would change chosen every time and rerun the
 * effect and callback that depend on it.
 */
const NO_ANSWERS: readonly string[] = [];

/** One question of the quiz; its answers open branches and set variables. */
export const OnBoardingQuestion = memo(function OnBoardingQuestion() {
  const { boardId, id = '' } = useParams();
  const location = useLocation();
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const question = useAppSelector(getQuestionById(id));
  const chosen = useAppSelector(getSelectedAnswersByQuestionId(id)) ?? NO_ANSWERS;
  const popup = useAppSelector(getAnswerPopup(id));
  const current = useAppSelector(getCurrentStep);
  const availableVars = useAppSelector(getAvailableVars);
  const conditions = useAppSelector(getAnswerConditionsSelector);
  const vars = useAppSelector(getVars);
  const isLoading = useAppSelector(isLoadingSelector);
  const makeCurrent = useOnBoardingCurrentStep({ boardId, id, type: OnBoardingTypes.QUESTION });
  const nextStep = useOnBoardingNextStep();
  const { funnel_id, funnel_name, funnel_type, screen_order, screenViewed, trackPredefinedEvent } =
    useQuizFunnel();
  const [entered, setEntered] = useState(false);
  const [viewed, setViewed] = useState(false);
  // Tells a tap made during this visit from an answer already in the store. Without it, going back
  // to an answered question would send the user forward again at once. As a ref it can change
  // without causing a render.
  const answerTapped = useRef(false);
  const autoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  usePageEvents({
    didEnter: () => {
      void setSplashColor(QUIZ_STATUS_COLOUR);
      makeCurrent();
      setEntered(true);
      setViewed(false);
      answerTapped.current = false;
    },
    didLeave: () => {
      setEntered(false);
      setViewed(false);
      answerTapped.current = false;
      // A pending automatic move must not fire after the user has left, or it would advance from
      // another page.
      clearTimeout(autoTimer.current);
    },
  });
  // Covers an unmount that arrives without a leave event.
  useEffect(() => () => clearTimeout(autoTimer.current), []);

  useEffect(() => {
    if (!entered || viewed || isLoading || !funnel_id || !funnel_name || !question) return;
    // An order of 0 holds the report back; the effect runs again when screen_order changes.
    if (screen_order === 0) return;
    screenViewed(id, question.question ?? '');
    // Closes the gate until the next entry, so later changes to the question or funnel do not
    // report the same view twice.
    setViewed(true);
  }, [
    entered,
    viewed,
    isLoading,
    funnel_id,
    funnel_name,
    question,
    screen_order,
    screenViewed,
    id,
  ]);

  // Pairs each chosen id with its title and drops ids the question does not offer. With answers a
  // 'Yes' and b 'No' and chosen ['a', 'x'], the event carries only { id: 'a', answer: 'Yes' }. A
  // missing title is sent as an empty string.
  const sendAnswers = useCallback(() => {
    const titles = new Map((question?.answers ?? []).map((answer) => [answer.id, answer.title]));
    trackPredefinedEvent('FUNNEL_ANSWERS', {
      funnel_id: funnel_id ?? '',
      funnel_name,
      funnel_type,
      screen_id: id,
      screen_name: question?.question ?? '',
      screen_order,
      answers: chosen
        .filter((answerId) => titles.has(answerId))
        .map((answerId) => ({ id: answerId, answer: titles.get(answerId) ?? '' })),
    });
  }, [
    chosen,
    funnel_id,
    funnel_name,
    funnel_type,
    id,
    question,
    screen_order,
    trackPredefinedEvent,
  ]);

  // Read from the navigation state, which is null when the page was opened without any; that
  // counts as false and switches the automatic move off.
  const isNextButton = Boolean((location.state as { isNextButton?: boolean } | null)?.isNextButton);

  // Applies the consequences of the selection after it has reached the store, so chosen here
  // already contains the latest tap. It also runs on entry with a stored answer, which repeats the
  // update without moving on.
  useEffect(() => {
    // The current step must be this question, since new steps are inserted after the current one;
    // until makeCurrent has taken effect, the branch would land in the wrong place.
    if (!entered || !question || chosen.length === 0 || current?.id !== id) return;
    const update = answerUpdate(current, question, chosen, availableVars);
    // Removals go before additions. If a changed answer both drops and sets the same variable, the
    // new value is the one that stays; likewise an old branch is gone before its replacement is
    // inserted.
    if (update.removeVars.length) dispatch(removeVars(update.removeVars));
    if (update.remove.length) dispatch(removeSteps(update.remove));
    if (update.insert.length) {
      dispatch(addSteps({ nextSteps: update.insert, currentStep: toRef(current) }));
    }
    dispatch(addVars(update.addVars));
    if (question.hideContinueButton && answerTapped.current && isNextButton) {
      sendAnswers();
      // Lowered at once, because the dispatches above can change this effect's inputs and run it
      // again; a raised flag would then send the answers twice.
      answerTapped.current = false;
      // Leaves a single pending move when taps follow quickly: a second tap after 100 ms restarts
      // the 150 ms wait.
      clearTimeout(autoTimer.current);
      autoTimer.current = setTimeout(() => {
        lightTap();
        void nextStep();
      }, AUTO_ADVANCE_MS);
    }
    // vars is left out: the update itself changes them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entered, question, chosen, current, availableVars, screen_order]);

  const onAnswer = useCallback(
    (answerId: string) => {
      if (!question) return;
      dispatch(answerOnClick({ questionId: question.id, answerId }));
      // Raised in the same handler as the dispatch, so the effect of the following render sees it.
      // Reporting is left to that effect, since chosen in this render is still the old selection.
      answerTapped.current = true;
    },
    [dispatch, question],
  );

  // The route was already updated when the answer was chosen, so this only reports and moves.
  const onContinue = () => {
    lightTap();
    sendAnswers();
    void nextStep();
  };

  // Has to stay below all hooks, because the question may arrive later and React needs the same
  // hook order in both renders. While loading it shows the spinner, otherwise a block whose retry
  // fetches this id again.
  if (!question) {
    return (
      <IonPage data-testid="quiz-question">
        <OnBoardingHeader />
        <IonContent>
          {isLoading ? (
            <OnBoardingLoader />
          ) : (
            <StepLoadFailure onRetry={() => void dispatch(fetchOnBoardingQuestion(id))} />
          )}
        </IonContent>
      </IonPage>
    );
  }

  const isMultiple = Boolean(question.is_multiple);
  // Looks at all answers, not just the chosen one, so the extra bottom space is there before a
  // popup text appears and the content does not jump.
  const hasPopups = (question.answers ?? []).some((answer) => answer.popup);
  // Answers are filtered against the current variables, so the list can change as those do.
  const offered = (question.answers ?? []).filter((answer) =>
    isAnswerVisible(answer.id, conditions, vars),
  );

  // The popup text sits inside the footer, so a question with hideContinueButton shows neither.
  return (
    <IonPage data-testid="quiz-question">
      {!question.hideHeader && <OnBoardingHeader hideBackButton={question.hideBackButton} />}
      <IonContent>
        <div className={`flex flex-col gap-3 px-4 pt-4 ${hasPopups ? 'pb-20' : 'pb-4'}`}>
          <h1 className="text-2xl font-bold">{question.question}</h1>
          <QuizHtml text={question.description} vars={vars} />
          {isMultiple && (
            <p className="text-sm text-[#8a94a6]">
              {formatMessage({ id: 'on-boarding.chose.several' })}
            </p>
          )}
          <div className="flex flex-col gap-2">
            {offered.map((answer) => (
              <Answer
                key={answer.id}
                id={answer.id}
                name="answer"
                label={answer.title ?? ''}
                type={isMultiple ? 'checkbox' : 'radio'}
                onClick={onAnswer}
                defaultChecked={chosen.includes(answer.id)}
                isAnimated={Boolean(question.hideContinueButton)}
              />
            ))}
          </div>
          {question.img_link && (
            <img src={question.img_link} alt="question image" className="w-full rounded-xl" />
          )}
        </div>
      </IonContent>
      {!question.hideContinueButton && (
        <OnBoardingFooter isPopup={Boolean(popup)}>
          {popup && (
            <p className="mb-3 text-sm" data-testid="quiz-popup">
              {popup}
            </p>
          )}
          <CustomButton
            onClick={onContinue}
            disabled={chosen.length === 0 || isLoading}
            loading={isLoading}
            data-testid="quiz-next"
          >
            {formatMessage({ id: 'general.btn.next' })}
          </CustomButton>
        </OnBoardingFooter>
      )}
    </IonPage>
  );
});
