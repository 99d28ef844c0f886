/*
 * Reads the onboarding part of the store: the path of steps, the fetched questions and infos, the
 * chosen answers and the board's settings. The selectors go through `board`, and those that depend
 * on position share `currentIndex`. The slice joins the store when its own module loads, which
 * importing these selectors does not cause, so that has to happen before they run. Selectors that
 * take an id are called with the id first and then with the state.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { InfoRecord, MapStepRecord, QuestionRecord, StepRef } from './onBoardingTypes';
import { sameStep } from './onBoardingTypes';

const board = (state: RootState) => state.onBoarding;

/**
 * -1 stands for two cases: no current step, and a current step that is not in `steps`. A caller
 * that must tell them apart checks `currentStep` itself, as `getStepNumber` does.
 */
const currentIndex = (state: RootState): number =>
  board(state).currentStep
    ? board(state).steps.findIndex((step) => sameStep(step, board(state).currentStep))
    : -1;

export const getCurrentStep = (state: RootState): MapStepRecord | null => board(state).currentStep;
export const getAllSteps = (state: RootState): StepRef[] => board(state).steps;
export const getAllSelectedAnswers = (state: RootState): Record<string, string[]> =>
  board(state).selectedAnswers;

/** The step after the current one; the first step when none is current or it is not listed. */
export const getNextStep = (state: RootState): StepRef | undefined => {
  const { steps } = board(state);
  const index = currentIndex(state);
  // With steps A, B, C and B current, the index is 1 and C is returned; with C current, `steps[3]`
  // is undefined, so there is no next step.
  return index === -1 ? steps[0] : steps[index + 1];
};

/**
 * One shared array, so the result keeps its identity while no listed step is current, even when
 * `steps` changes.
 */
const NO_STEPS: StepRef[] = [];

// Memoised: the header reads it on every store change.
export const getPreviewSteps = createSelector(
  [(state: RootState) => board(state).steps, currentIndex],
  (steps, index): StepRef[] => (index === -1 ? NO_STEPS : steps.slice(0, index)),
);

export const getQuestionById =
  (id: string) =>
  (state: RootState): QuestionRecord | undefined =>
    board(state).questions.find((question) => question.id === id);

export const getInfoById =
  (id: string) =>
  (state: RootState): InfoRecord | undefined =>
    board(state).infos.find((info) => info.id === id);

export const getSelectedAnswersByQuestionId =
  (questionId: string) =>
  (state: RootState): string[] | undefined =>
    board(state).selectedAnswers[questionId];

export const getOnBoardingMap = (state: RootState): MapStepRecord[] => board(state).map_data;

/** The popup of the chosen answer of a single-choice question. */
export const getAnswerPopup =
  (questionId: string) =>
  (state: RootState): string | null | undefined => {
    // Undefined means that the question is not fetched or has no chosen answer; null marks a
    // multiple-choice question, where no single answer decides the popup.
    const question = board(state).questions.find((item) => item.id === questionId);
    if (!question) return undefined;
    if (question.is_multiple) return null;
    const chosen = board(state).selectedAnswers[questionId]?.[0];
    if (chosen === undefined) return undefined;
    return question.answers?.find((answer) => answer.id === chosen)?.popup;
  };

export const getAvailableVars = (state: RootState) => board(state).available_vars;
export const getVars = (state: RootState): Record<string, string> => board(state).vars;
export const isLoading = (state: RootState): boolean => board(state).isLoading;
export const getOnBoardingID = (state: RootState): string | null => board(state).id;
export const getAnswerConditionsSelector = (state: RootState) =>
  board(state).answer_conditions ?? null;
export const getMainPageData = (state: RootState): string => board(state).main_page;
export const getOnBoardingName = (state: RootState): string => board(state).name;
export const getOnBoardingKey = (state: RootState): string | null => board(state).onboarding_key;

/** 1-based position of the current step (0 when not listed); the number of steps when none is current. */
export const getStepNumber = (state: RootState): number => {
  const { steps, currentStep } = board(state);
  if (!currentStep) return steps ? steps.length : 1;
  // With steps A, B, C and B current this gives 1 + 1 = 2; an unlisted step gives -1 + 1 = 0.
  return currentIndex(state) + 1;
};

/**
 * Memoised because the result is a new object: built on each call, it would look changed to a
 * subscriber that compares by reference.
 */
export const getMainPageButtonsData = createSelector(
  [
    (state: RootState) => board(state).button_label,
    (state: RootState) => board(state).show_additional_button,
    (state: RootState) => board(state).additional_button_label,
  ],
  (button_label, show_additional_button, additional_button_label) => ({
    button_label,
    show_additional_button,
    additional_button_label,
  }),
);

export const getOnBoardingReviewsSelector = (state: RootState) => board(state).reviews;

export const getOnBoardingMainPageSettings = createSelector(
  [
    (state: RootState) => board(state).show_close_button,
    (state: RootState) => board(state).show_tavori_logo,
  ],
  (show_close_button, show_tavori_logo) => ({ show_close_button, show_tavori_logo }),
);

export const getOnBoardingLocale = (state: RootState): string => board(state).lang;
