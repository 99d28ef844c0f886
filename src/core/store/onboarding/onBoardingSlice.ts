/*
 * Holds one onboarding run: the map of steps, the path through it, the answers, and the question,
 * info and review records fetched so far. `fetchOnBoarding` fills `map_data` and builds `steps`
 * from the top level of the map; `addSteps` and `removeSteps` then lengthen or shorten that path.
 * A question has to be fetched before `answerOnClick` can record an answer to it. The path and the
 * current step change through separate actions, so removing a step does not move `currentStep`.
 */
import { isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import {
  getOnBoardingByKey,
  getOnBoardingInfoById,
  getOnBoardingQuestionById,
  getOnBoardingReviews,
} from '@/core/api/onboarding';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import {
  sameStep,
  toRef,
  type InfoRecord,
  type MapStepRecord,
  type OnBoardingMapRecord,
  type OnBoardingReviewRecord,
  type QuestionRecord,
  type StepRef,
} from './onBoardingTypes';
import { injectSlice } from '../rootReducer';
import { createDraftSlice } from '../createDraftSlice';

export interface OnBoardingState {
  id: string | null;
  questions: QuestionRecord[];
  infos: InfoRecord[];
  /**
   * `offset` counts the records received so far and is where the next page starts; `isDisabled`
   * turns true after a page shorter than `limit`.
   */
  reviews: { limit: number; offset: number; isDisabled: boolean; data: OnBoardingReviewRecord[] };
  map_data: MapStepRecord[];
  vars: Record<string, string>;
  available_vars: OnBoardingMapRecord['available_vars'];
  answer_conditions?: OnBoardingMapRecord['answer_conditions'];
  /**
   * The path in display order, as bare type and id pairs; the full node, with its answers and
   * branches, stays in `map_data`.
   */
  steps: StepRef[];
  /**
   * Answer ids by question id. A single-choice question holds one id; a multiple-choice one holds
   * its ids in the order they were chosen.
   */
  selectedAnswers: Record<string, string[]>;
  currentStep: MapStepRecord | null;
  /**
   * Starts true and is cleared when a question, info or review fetch settles, or by
   * `setIsLoading`; loading the board itself does not touch it.
   */
  isLoading: boolean;
  main_page: string;
  name: string;
  button_label: string;
  show_additional_button: boolean;
  additional_button_label: string;
  show_tavori_logo: boolean;
  show_close_button: boolean;
  onboarding_key: string | null;
  lang: string;
}

const initialState: OnBoardingState = {
  id: null,
  questions: [],
  infos: [],
  reviews: { limit: 15, offset: 0, isDisabled: false, data: [] },
  map_data: [],
  vars: { clients_total: '' },
  available_vars: [],
  steps: [],
  selectedAnswers: {},
  currentStep: null,
  isLoading: true,
  main_page: '',
  name: '',
  button_label: '',
  show_additional_button: false,
  additional_button_label: '',
  show_tavori_logo: true,
  show_close_button: false,
  onboarding_key: null,
  lang: '',
};

export const fetchOnBoarding = createAppAsyncThunk(
  'onBoarding/fetch',
  async (boardKey: string): Promise<OnBoardingMapRecord> => getOnBoardingByKey(boardKey),
);

export const fetchOnBoardingQuestion = createAppAsyncThunk(
  'onBoardingQuestion/fetch',
  async (id: string): Promise<QuestionRecord> => getOnBoardingQuestionById(id),
);

export const fetchOnBoardingInfo = createAppAsyncThunk(
  'onBoardingInfo/fetch',
  async (id: string): Promise<InfoRecord> => getOnBoardingInfoById(id),
);

/** The next page of onboarding reviews for a language ("uk" when none is given). */
export const fetchOnBoardingReviews = createAppAsyncThunk(
  'onBoardingReviews/fetch',
  async (lang: string | undefined, { getState }): Promise<OnBoardingReviewRecord[]> => {
    // The page to load comes from the store, not from the caller. The offset moves only on
    // success, so after a failure the next call asks for the same page again.
    const { limit, offset } = getState().onBoarding.reviews;
    const list: unknown = await getOnBoardingReviews(limit, offset, lang || 'uk');
    // A reply that is not a list counts as an empty page, which the fulfilled case treats as the
    // end of the reviews.
    return Array.isArray(list) ? list : [];
  },
);

// Drafts without `createSlice`: the toolkit's would bring the draft library into start-up.
export const onBoardingSlice = createDraftSlice({
  name: 'onBoarding',
  initialState,
  reducers: {
    answerOnClick: (state, action: PayloadAction<{ questionId: string; answerId: string }>) => {
      const { questionId, answerId } = action.payload;
      const question = state.questions.find((item) => item.id === questionId);
      if (!question) return;
      if (!question.is_multiple) {
        state.selectedAnswers[questionId] = [answerId];
        return;
      }
      // A click toggles the answer: with ['a', 'b'] chosen, clicking 'a' leaves ['b'] and clicking
      // 'c' gives ['a', 'b', 'c']. Taking back the last answer leaves an empty list, not a missing
      // key.
      const chosen = state.selectedAnswers[questionId] ?? [];
      state.selectedAnswers[questionId] = chosen.includes(answerId)
        ? chosen.filter((id) => id !== answerId)
        : [...chosen, answerId];
    },
    addSteps: (state, action: PayloadAction<{ nextSteps: StepRef[]; currentStep: StepRef }>) => {
      // A step already on the path keeps its place and is not added again. `toRef` cuts map nodes
      // down to type and id, so their subtrees are not copied into `steps`.
      const fresh = action.payload.nextSteps
        .filter((ref) => !state.steps.some((step) => sameStep(step, ref)))
        .map(toRef);
      // The new steps go right after the current one: path A, D with A current and B, C to add
      // becomes A, B, C, D. When the current step is not listed, `at` is -1 and they go to the
      // front.
      const at = state.steps.findIndex((step) => sameStep(step, action.payload.currentStep));
      state.steps.splice(at + 1, 0, ...fresh);
    },
    removeSteps: (state, action: PayloadAction<StepRef[]>) => {
      state.steps = state.steps.filter(
        (step) => !action.payload.some((ref) => sameStep(step, ref)),
      );
    },
    setCurrentStep: (state, action: PayloadAction<MapStepRecord | null>) => {
      state.currentStep = action.payload;
    },
    addVars: (state, action: PayloadAction<Record<string, string>>) => {
      state.vars = { ...state.vars, ...action.payload };
    },
    removeVars: (state, action: PayloadAction<{ name: string }[]>) => {
      for (const { name } of action.payload) delete state.vars[name];
    },
    setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    setOnBoardingId: (state, action: PayloadAction<string>) => {
      state.id = action.payload;
    },
    // Replaces the whole slice state, so the fetched questions, infos and reviews go too and
    // `isLoading` is true again.
    resetOnBoarding: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchOnBoarding.fulfilled, (state, action) => {
        const board = action.payload;
        state.map_data = board.map_data;
        // Replaces the variables instead of merging them, so values set earlier through `addVars`
        // are lost; add them after the board has loaded.
        state.vars = board.vars;
        state.available_vars = board.available_vars;
        // The key is removed rather than set to undefined, so the state holds `answer_conditions`
        // only when the board has them.
        if (board.answer_conditions === undefined) delete state.answer_conditions;
        else state.answer_conditions = board.answer_conditions;
        state.main_page = board.main_page;
        state.button_label = board.button_label;
        state.show_additional_button = board.show_additional_button;
        state.additional_button_label = board.additional_button_label;
        state.name = board.name;
        state.show_tavori_logo = board.show_tavori_logo;
        state.show_close_button = board.show_close_button;
        state.onboarding_key = board.onboarding_key ?? null;
        state.lang = board.lang ?? '';
        // The path starts again with no current step, so `getNextStep` gives the first step.
        // Answers and records fetched earlier stay.
        state.currentStep = null;
        state.steps = (board.map_data ?? []).map(toRef);
      })
      .addCase(fetchOnBoardingQuestion.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchOnBoardingQuestion.fulfilled, (state, action) => {
        state.questions.push(action.payload);
        state.isLoading = false;
      })
      .addCase(fetchOnBoardingInfo.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchOnBoardingInfo.fulfilled, (state, action) => {
        state.infos.push(action.payload);
        state.isLoading = false;
      })
      .addCase(fetchOnBoardingReviews.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchOnBoardingReviews.fulfilled, (state, action) => {
        const received = action.payload;
        state.reviews.offset += received.length;
        // With a limit of 15, a page of 15 moves the offset from 0 to 15 and leaves loading
        // enabled; a following page of 4 moves it to 19 and disables it. When the total is an
        // exact multiple of 15, it takes one more, empty page to find the end.
        state.reviews.isDisabled = received.length < state.reviews.limit;
        state.reviews.data.push(...received);
        state.isLoading = false;
      })
      // A failed step fetch must not leave the page loading for ever; the page offers a retry.
      .addMatcher(
        isAnyOf(
          fetchOnBoardingQuestion.rejected,
          fetchOnBoardingInfo.rejected,
          fetchOnBoardingReviews.rejected,
        ),
        (state) => {
          state.isLoading = false;
        },
      );
  },
});

// Runs on import: this slice is not among the start slices, so its reducer joins the root here.
injectSlice(onBoardingSlice);

export const {
  answerOnClick,
  addSteps,
  removeSteps,
  setCurrentStep,
  addVars,
  removeVars,
  setIsLoading,
  setOnBoardingId,
  resetOnBoarding,
} = onBoardingSlice.actions;
