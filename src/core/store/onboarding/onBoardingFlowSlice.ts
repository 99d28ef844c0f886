/*
 * Holds one run through an onboarding flow: the loaded flow, the answers, the visited path and the
 * progress. Page actions change the run through the plain reducers, while the two loads are
 * followed by matching their type prefixes. The thunks import those prefixes from here, so this
 * side imports the thunk as a type only and does not pull their code in. Evaluating the module
 * also joins the slice to the root reducer, so code that reads the flow has to import it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ExperimentVariant, OnboardingFlowBody, OnboardingFlowRecord } from '@/core/types';
import { createPlainSlice, patch } from '../createPlainSlice';
import { injectSlice } from '../rootReducer';
import { thunkPhase } from '../thunkPhase';
import { onBoardingFlowInitialState } from './onBoardingFlowState';
import type { fetchOnBoardingFlow } from './onBoardingFlowThunks';

export * from './onBoardingFlowState';

/** The flow loads' type prefixes; their thunks load with the flow page (`onBoardingFlowThunks`). */
export const FETCH_FLOW = 'onBoardingFlow/fetch';
export const FETCH_NEW_FLOW_DATA = 'onBoardingFlow/fetch-new-data';

/**
 * The last resort for a failed load, used when the rejected action carries neither a payload nor
 * an error message.
 */
export const FLOW_FAILURE = 'Error fetching onboarding flow';

type FlowThunk = typeof fetchOnBoardingFlow;

/**
 * A request that succeeds can still carry errors in its body; the first message is then stored
 * next to the data.
 */
const firstMsg = (body: OnboardingFlowBody): string | null => body.error?.[0]?.msg ?? null;

/** Number of screens reachable from `screenId` through the rules' targets, itself included. */
function reachableCount(flow: OnboardingFlowRecord, screenId: string): number {
  const screens = flow.screens ?? {};
  // Ids are marked when they are queued, not when they are visited, so a screen enters the queue
  // at most once and rules that loop back cannot keep the walk going.
  const seen = new Set<string>([screenId]);
  const queue = [screenId];
  while (queue.length > 0) {
    const rules = screens[queue.shift() as string]?.rules ?? {};
    for (const rule of Object.values(rules)) {
      const target = rule?.action?.target;
      // Targets that are not screens of this flow are skipped, so they do not inflate the count
      // measured against the total.
      if (target && !seen.has(target) && target in screens) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen.size;
}

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const onBoardingFlowSlice = createPlainSlice({
  name: 'onBoardingFlow',
  initialState: onBoardingFlowInitialState,
  reducers: {
    setAnswer: (state, action: PayloadAction<{ screenId: string; answerIds?: string[] }>) => {
      const { screenId, answerIds } = action.payload;
      const options = state.flowData?.screens?.[screenId]?.options;
      // Without a loaded flow or options there is nothing to check the ids against, so the same
      // state object is returned.
      if (!options) return state;
      // Unknown ids map to an empty array, which flatMap drops. Known ones are stored under their
      // filtration id where they have one, so readers must accept both kinds.
      const answers = (answerIds ?? []).flatMap((answerId) => {
        const option = options.find((item) => item.id === answerId);
        return option ? [option.filtrationAnswerId ?? option.id] : [];
      });
      return { ...state, selectedAnswers: { ...state.selectedAnswers, [screenId]: answers } };
    },
    setProgress: (state, action: PayloadAction<string>) => {
      const flow = state.flowData;
      const total = Object.keys(flow?.screens ?? {}).length;
      // The fewer screens lie ahead, the higher the value: 4 reachable of 6 gives about 0.33. The
      // given screen counts itself, so the last one of six gives about 0.83 and the value stays
      // below 1.
      const progress = flow && total > 0 ? 1 - reachableCount(flow, action.payload) / total : 0;
      return patch(state, { progress });
    },
    updateScreensHistory: (state, action: PayloadAction<string>) => {
      const history = state.screensHistory;
      const index = history.indexOf(action.payload);
      // The second check matters for an empty history: its last index is -1, the same as "not
      // found", and without the check the first screen would not be added. For a known earlier
      // screen the path is cut right after it, which is how a back step works.
      if (index === history.length - 1 && index !== -1) return state;
      const screensHistory =
        index !== -1 ? history.slice(0, index + 1) : [...history, action.payload];
      return { ...state, screensHistory };
    },
    setCurrentScreenId: (state, action: PayloadAction<string | null>) =>
      patch(state, { currentScreenId: action.payload }),
    setErrorMessage: (state, action: PayloadAction<string | null>) =>
      patch(state, { error: action.payload }),
    isTestingMode: (state, action: PayloadAction<boolean>) =>
      patch(state, { isTesting: action.payload }),
    setSelectedExperimentVariant: (state, action: PayloadAction<ExperimentVariant | null>) => ({
      ...state,
      selectedExperimentVariant: action.payload,
    }),
    setUserEmail: (state, action: PayloadAction<string | null>) =>
      patch(state, { userEmail: action.payload }),
    setOnBoardingKey: (state, action: PayloadAction<string | null>) =>
      patch(state, { onboarding_key: action.payload }),
    // Clears the whole run including the flow key, which a fresh load would keep.
    setInitialFlowData: () => onBoardingFlowInitialState,
  },
  extraReducers: (builder) => {
    for (const prefix of [FETCH_FLOW, FETCH_NEW_FLOW_DATA]) {
      // Both loads drop the old flow as soon as they start, but answers and history stay until the
      // outcome is known. After a failure the flow is therefore still null, and the run itself is
      // untouched.
      builder
        .addMatcher(thunkPhase<FlowThunk, 'pending'>(prefix, 'pending'), (state) =>
          patch(state, { isLoading: true, error: null, flowData: null }),
        )
        .addMatcher(thunkPhase<FlowThunk, 'rejected'>(prefix, 'rejected'), (state, action) => ({
          ...state,
          isLoading: false,
          error: action.payload ?? action.error.message ?? FLOW_FAILURE,
        }));
    }
    // The two loads part here: the fresh one resets answers, history, progress and email, while
    // the other replaces the flow under a run that goes on. Both take the variant from `meta`,
    // because the draw has side effects that do not belong in a reducer.
    builder
      .addMatcher(thunkPhase<FlowThunk, 'fulfilled'>(FETCH_FLOW, 'fulfilled'), (state, action) => ({
        // A fresh load starts from the slice's own values, keeping only the flow key.
        ...onBoardingFlowInitialState,
        flowData: (action.payload.data ?? null) as OnboardingFlowRecord | null,
        error: firstMsg(action.payload),
        onboarding_key: state.onboarding_key,
        selectedExperimentVariant: action.meta.selectedExperimentVariant,
      }))
      .addMatcher(
        thunkPhase<FlowThunk, 'fulfilled'>(FETCH_NEW_FLOW_DATA, 'fulfilled'),
        (state, action) => ({
          ...state,
          isLoading: false,
          flowData: (action.payload.data ?? null) as OnboardingFlowRecord | null,
          error: firstMsg(action.payload),
          selectedExperimentVariant: action.meta.selectedExperimentVariant,
        }),
      );
  },
});

export const {
  setAnswer,
  setProgress,
  updateScreensHistory,
  setCurrentScreenId,
  setErrorMessage,
  isTestingMode,
  setSelectedExperimentVariant,
  setUserEmail,
  setOnBoardingKey,
  setInitialFlowData,
} = onBoardingFlowSlice.actions;

// A copy kept in this session is already in the store (see `createAppStore`); this takes it over.
injectSlice(onBoardingFlowSlice);
