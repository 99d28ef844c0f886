/*
 * Checks the flow's reducers on a small six-screen sample, the two flow loads through an app store
 * with the API call mocked, and the variant pick with fixed random draws. The reducer cases run
 * without a store; one selector case then preloads a store with the reduced state to read the
 * answers back. The load and pick cases share local storage, where a drawn variant's name is kept,
 * so both groups clear it before a test and restore the mocks after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as calls from '@/core/api/onboarding';
import { createAppStore } from '@/core/store';
import type { OnboardingFlowRecord } from '@/core/types';
import { selectExperimentVariant } from './experimentVariant';
import { flowActualSelectedAnswersSelector } from './onBoardingFlowSelectors';
import { fetchNewDataOnBoardingFlow, fetchOnBoardingFlow } from './onBoardingFlowThunks';
import {
  onBoardingFlowInitialState,
  onBoardingFlowSlice,
  setAnswer,
  setOnBoardingKey,
  setProgress,
  updateScreensHistory,
} from './onBoardingFlowSlice';

/**
 * Builds the part of a rule that reachability reads, the target screen id. Spread beside a
 * `value`, it makes an answer-dependent rule such as o1 leading to b.
 */
const to = (target: string) => ({ action: { target } });

// start → a → (b | c) → end; d is not reachable from a, but from start.
const flow: OnboardingFlowRecord = {
  id: 'flow-1',
  screens: {
    start: { type: 'START', rules: { r1: to('a'), r2: to('d') } },
    a: {
      type: 'SINGLE_SELECT',
      filtrationQuestionId: 'q-a',
      options: [{ id: 'o1', filtrationAnswerId: 'f1' }, { id: 'o2' }],
      rules: { r1: { value: 'o1', ...to('b') }, r2: { value: 'o2', ...to('c') } },
    },
    b: { type: 'MULTI_SELECT', options: [{ id: 'm1' }, { id: 'm2' }], rules: { r: to('end') } },
    c: { type: 'INFO', rules: { r: to('end'), loop: to('a') } },
    d: { type: 'INFO', rules: {} },
    end: { type: 'INFO', rules: {} },
  },
};

/**
 * Folds the actions, in order, over the start state with the sample flow already loaded. The flow
 * has to be there first: without `flowData`, `setAnswer` changes nothing and `setProgress` gives
 * 0.
 */
const reduce = (...actions: Parameters<typeof onBoardingFlowSlice.reducer>[1][]) =>
  actions.reduce(onBoardingFlowSlice.reducer, { ...onBoardingFlowInitialState, flowData: flow });

describe('onBoardingFlow slice', () => {
  // Progress is 1 minus the reachable share of all six screens. From a the walk finds a, b, c and
  // end, so 1 - 4/6 is about 0.33; the rule from c back to a adds nothing. An unknown id still
  // counts itself, which gives the same 1 - 1/6 as the last screen.
  it.each([
    ['start reaches every screen', 'start', 0],
    ['a reaches a, b, c, end (a loop counted once)', 'a', 1 - 4 / 6],
    ['the last screen', 'end', 1 - 1 / 6],
    ['a screen that is not in the flow counts itself', 'nowhere', 1 - 1 / 6],
  ])('progress: %s', (_name, screenId, expected) => {
    expect(reduce(setProgress(screenId)).progress).toBeCloseTo(expected);
  });

  // With no screens the total is 0, so the reducer must answer 0 instead of dividing by it.
  it('progress is 0 for a flow without screens', () => {
    const state = onBoardingFlowSlice.reducer(
      { ...onBoardingFlowInitialState, flowData: { id: 'x', screens: {} } },
      setProgress('a'),
    );
    expect(state.progress).toBe(0);
  });

  // Stored answers follow the order of the given ids, not that of the options: o2 has no
  // filtration id and stays o2, then o1 becomes f1. The empty list must leave an entry behind,
  // which differs from a screen that was not answered.
  it.each([
    ['maps to the filtration id, else keeps the id', 'a', ['o2', 'o1'], ['o2', 'f1']],
    ['drops ids that match no option', 'b', ['m2', 'zz'], ['m2']],
    ['an empty list is stored as an empty answer', 'b', [], []],
  ])('setAnswer %s', (_name, screenId, answerIds, stored) => {
    expect(reduce(setAnswer({ screenId, answerIds })).selectedAnswers[screenId]).toEqual(stored);
  });

  // Screen c has no options to check the ids against, so the answers must stay an empty object
  // without even a key for c.
  it('setAnswer ignores screens without options', () => {
    expect(reduce(setAnswer({ screenId: 'c', answerIds: ['x'] })).selectedAnswers).toEqual({});
  });

  // The path grows to a, b, end, with the second b changing nothing. Going to a again finds it at
  // index 0 and keeps the list up to there, so b and end are dropped.
  it('history appends, keeps a repeated last id and cuts after an earlier one', () => {
    const state = reduce(
      updateScreensHistory('a'),
      updateScreensHistory('b'),
      updateScreensHistory('b'),
      updateScreensHistory('end'),
      updateScreensHistory('a'),
    );
    expect(state.screensHistory).toEqual(['a']);
  });

  // The answer for b stays in `selectedAnswers` after the step back; the selector hides it because
  // b has left the history. That is why moving forward to b brings m1 and m2 back without
  // answering again. The key for b is its own id, as it has no filtration question id.
  it('answers go to onBoardingAnswers by filtration question id, visited screens only', () => {
    const state = reduce(
      updateScreensHistory('a'),
      setAnswer({ screenId: 'a', answerIds: ['o1'] }),
      updateScreensHistory('b'),
      setAnswer({ screenId: 'b', answerIds: ['m1', 'm2'] }),
      // answered, then left by a back step: not part of the answers any more
      updateScreensHistory('a'),
    );
    const store = createAppStore({ onBoardingFlow: state });
    expect(flowActualSelectedAnswersSelector(store.getState())).toEqual({ 'q-a': ['f1'] });
    const forward = onBoardingFlowSlice.reducer(state, updateScreensHistory('b'));
    expect(
      flowActualSelectedAnswersSelector(createAppStore({ onBoardingFlow: forward }).getState()),
    ).toEqual({ 'q-a': ['f1'], b: ['m1', 'm2'] });
  });
});

describe('flow loading', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  const experimentFlow: OnboardingFlowRecord = {
    ...flow,
    experiment: {
      enabled: true,
      id: 'exp1',
      name: 'price',
      variants: [{ name: 'price_b', id: 'b' }],
    },
  };

  // The answer is set after the first load on purpose, since `setAnswer` needs the loaded options
  // to accept o1. The second thunk swaps the flow data and keeps history and answers, while the
  // first thunk run again empties both. The draw is not mocked here, so the variant is compared
  // with the stored name and not with a fixed one.
  it('a fresh load clears the run but keeps the flow key; a reload keeps the run', async () => {
    vi.spyOn(calls, 'getOnBoardingFlowById').mockResolvedValue({ data: experimentFlow });
    const store = createAppStore();
    store.dispatch(setOnBoardingKey('key-1'));
    await store.dispatch(fetchOnBoardingFlow({ id: 'flow-1' }));
    store.dispatch(updateScreensHistory('a'));
    store.dispatch(setAnswer({ screenId: 'a', answerIds: ['o1'] }));
    await store.dispatch(fetchNewDataOnBoardingFlow({ id: 'flow-1' }));
    expect(store.getState().onBoardingFlow).toMatchObject({
      screensHistory: ['a'],
      selectedAnswers: { a: ['f1'] },
      onboarding_key: 'key-1',
    });
    await store.dispatch(fetchOnBoardingFlow({ id: 'flow-1' }));
    const state = store.getState().onBoardingFlow;
    expect(state).toMatchObject({
      screensHistory: [],
      selectedAnswers: {},
      onboarding_key: 'key-1',
    });
    // The pick sticks on this device: the stored name is found again.
    expect(state.selectedExperimentVariant?.name).toBe(localStorage.getItem('experiment_exp1'));
  });

  // The check is a strict comparison with true, so the text 'true' counts as disabled. The
  // expected value is null and not undefined, because undefined means that no flow has been loaded
  // yet.
  it.each([
    ['missing', undefined],
    ['false', false],
    ['a text', 'true'],
  ])('no variant when experiment.enabled is %s', async (_name, enabled) => {
    // The record is cast below because a text for `enabled` does not fit the declared type.
    const record = { ...experimentFlow, experiment: { ...experimentFlow.experiment, enabled } };
    vi.spyOn(calls, 'getOnBoardingFlowById').mockResolvedValue({
      data: record as OnboardingFlowRecord,
    });
    const store = createAppStore();
    await store.dispatch(fetchOnBoardingFlow({ id: 'flow-1' }));
    expect(store.getState().onBoardingFlow.selectedExperimentVariant).toBeNull();
  });

  // The rejection has the shape of a server error body. Its message travels as the rejected
  // payload, which the reducer prefers over the action's own error message.
  it('a refused load leaves the server message', async () => {
    vi.spyOn(calls, 'getOnBoardingFlowById').mockRejectedValue({ error: [{ msg: 'no flow' }] });
    const store = createAppStore();
    await store.dispatch(fetchOnBoardingFlow({ id: 'x' }));
    expect(store.getState().onBoardingFlow).toMatchObject({ isLoading: false, error: 'no flow' });
  });
});

describe('selectExperimentVariant', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());
  const variants = [
    { name: 'e_control', id: 'control' },
    { name: 'e_b', id: 'b' },
  ];

  it('keeps a stored name that still exists and writes nothing', () => {
    localStorage.setItem('experiment_e', 'e_b');
    // The spy leaves the real function in place and just records calls: a stored name that is
    // found must return before a number is drawn.
    const random = vi.spyOn(Math, 'random');
    expect(selectExperimentVariant({ variants, persistKey: 'e' })).toEqual(variants[1]);
    expect(random).not.toHaveBeenCalled();
  });

  it('draws again when the stored name is gone and overwrites it', () => {
    localStorage.setItem('experiment_e', 'e_old');
    // A draw of 0.1 over two variants gives floor(0.2) = 0, the control, whose name then replaces
    // the outdated one.
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    expect(selectExperimentVariant({ variants, persistKey: 'e' })).toEqual(variants[0]);
    expect(localStorage.getItem('experiment_e')).toBe('e_control');
  });

  // Weights 1 and 3 total 4, so a draw of 0.3 lands at 1.2: the running sum 1 falls short and 4
  // passes it, which picks the second. With zero weights the point is 0 and the first sum already
  // meets it. One weight for two variants falls back to the uniform draw, floor(0.7 * 2) = 1.
  it.each([
    ['weights pick by running sum', [1, 3], 0.3, 'e_b'],
    ['all weights 0 pick the first', [0, 0], 0.7, 'e_control'],
    ['a weight count that differs is ignored (uniform)', [5], 0.7, 'e_b'],
  ])('%s', (_name, weights, draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(selectExperimentVariant({ variants, weights }).name).toBe(expected);
  });
});
