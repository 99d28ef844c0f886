/*
 * Reads the onboarding flow out of the store for the screens and for saving. Simple fields are
 * returned as they are, while values that have to be built, such as the current screen with its id
 * or the answers keyed for saving, go through `memoSelector`. The slice stores answers by screen
 * id and as filtration ids where an option has one, so the selectors here translate them back to
 * option ids or on to question ids.
 */
import { memoSelector } from '../memoSelector';
import type { RootState } from '../rootReducer';
import type { FlowScreenRecord, OnboardingFlowRecord } from '@/core/types';
// What reads the flow brings its slice along.
import './onBoardingFlowSlice';

const flow = (state: RootState) => state.onBoardingFlow;

export const onBoardingFlowSelector = (state: RootState): OnboardingFlowRecord | null =>
  flow(state).flowData;
export const isLoadingFlowSelector = (state: RootState): boolean => flow(state).isLoading;
export const flowErrorSelector = (state: RootState): string | null => flow(state).error;
export const flowProgressSelector = (state: RootState): number => flow(state).progress;
export const flowSelectedAnswersSelector = (state: RootState): Record<string, string[]> =>
  flow(state).selectedAnswers;
export const flowCurrentScreenIdSelector = (state: RootState): string | null =>
  flow(state).currentScreenId;
export const flowIsTestingSelector = (state: RootState): boolean => flow(state).isTesting;
/** Nothing until a flow is loaded, null for a flow without experiment, else the variant. */
export { experimentVariantSelector } from './experimentVariantSelector';
export const flowUserEmailSelector = (state: RootState): string | null => flow(state).userEmail;
export const getUserOnBoardingFlowKeySelector = (state: RootState): string =>
  flow(state).onboarding_key ?? '';

/**
 * One shared array, so that a screen without answers gives the same reference on every call. It
 * must not be changed by a caller.
 */
const NO_ANSWERS: string[] = [];

/** The screen's option ids that match its stored answers (by id or filtration id), stored order. */
export const flowSelectedAnswersByScreenSelector = (screenId: string) =>
  memoSelector(
    [
      (state: RootState) => flow(state).flowData?.screens?.[screenId]?.options,
      (state: RootState) => flow(state).selectedAnswers[screenId],
    ],
    (options, stored) => {
      if (!options || !stored) return NO_ANSWERS;
      // With options o1 (filtration id f1) and o2, the stored list o2, f1 gives o2, o1. An option
      // matched by two stored values is listed once.
      const ids: string[] = [];
      for (const answer of stored) {
        for (const option of options) {
          const matches = option.id === answer || option.filtrationAnswerId === answer;
          if (matches && !ids.includes(option.id)) ids.push(option.id);
        }
      }
      return ids;
    },
  );

export const flowCurrentScreenDataSelector = memoSelector(
  [
    (state: RootState) => flow(state).flowData?.screens,
    (state: RootState) => flow(state).currentScreenId,
  ],
  (screens, id): FlowScreenRecord | undefined => {
    // The screen records are keyed by id and need not hold it, so the id is added to a copy. An id
    // that is unset or not in the flow gives undefined.
    const screen = id ? screens?.[id] : undefined;
    return screen && id ? { ...screen, id } : undefined;
  },
);

export const flowPrevScreenIdSelector = (state: RootState): string | null => {
  const { screensHistory, currentScreenId } = flow(state);
  // For the history a, b, end with end as the current screen this gives b. The first screen has
  // index 0 and an unvisited one -1, so both lead to null.
  const index = currentScreenId ? screensHistory.indexOf(currentScreenId) : -1;
  return index > 0 ? screensHistory[index - 1] : null;
};

/** The answers keyed for saving: by each visited screen's filtration question id, else its id. */
export const flowActualSelectedAnswersSelector = memoSelector(
  [
    (state: RootState) => flow(state).flowData?.screens,
    (state: RootState) => flow(state).screensHistory,
    (state: RootState) => flow(state).selectedAnswers,
  ],
  (screens, history, answers) => {
    const result: Record<string, string[]> = {};
    // Walking the history, not the answers, leaves out screens the user has stepped back from,
    // although their answers are still stored.
    for (const screenId of history) {
      const stored = answers[screenId];
      // An empty answer list is truthy and passes, so a screen answered with nothing is still part
      // of the result.
      if (!stored) continue;
      // Two visited screens with the same filtration question id share one key, and the later one
      // in the history wins.
      result[screens?.[screenId]?.filtrationQuestionId ?? screenId] = stored;
    }
    return result;
  },
);
