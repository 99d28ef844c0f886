/*
 * Checks the step-based quiz: the lookup of a step in the nested map, and the path of steps kept
 * in the store. The lookup is called directly on hand-made maps. The path cases seed a store with
 * a finished load and then dispatch plain actions, including the pending, rejected and fulfilled
 * types of the thunks, so no request is made.
 */
import { createAppStore } from '../store';
import type { MapStepRecord, StepRef } from '@/core/types';
import { getNextStep, getPreviewSteps, getStepNumber } from './onBoardingSelectors';
import {
  addSteps,
  fetchOnBoardingInfo,
  fetchOnBoardingQuestion,
  fetchOnBoardingReviews,
  removeSteps,
  setCurrentStep,
} from './onBoardingSlice';
import { getDataFromMap } from './onBoardingTypes';

const info = (id: string, extra: Partial<MapStepRecord> = {}): MapStepRecord => ({
  type: 'info',
  id,
  ...extra,
});
const question = (id: string, extra: Partial<MapStepRecord> = {}): MapStepRecord => ({
  type: 'question',
  id,
  ...extra,
});

/**
 * Laid out to tell lookups apart: the id x exists as an info step under answer a and as a question
 * under answer b, and hidden sits in the `next_steps` of a question that also has answers. The
 * chain i1, i2, i3 covers plain nesting without answers.
 */
const MAP: MapStepRecord[] = [
  question('q1', {
    answers: [
      { id: 'a', next_steps: [info('x', { next_steps: [question('deep', { answers: [] })] })] },
      { id: 'b', next_steps: [question('x')] },
    ],
    next_steps: [info('hidden')],
  }),
  info('i1', { next_steps: [info('i2', { next_steps: [info('i3')] })] }),
];

describe('getDataFromMap', () => {
  it.each<[string, StepRef, MapStepRecord | null]>([
    ['a top-level node', { type: 'info', id: 'i1' }, MAP[1]],
    [
      'a node inside an answer branch',
      { type: 'question', id: 'deep' },
      question('deep', { answers: [] }),
    ],
    ['nested plain next_steps', { type: 'info', id: 'i3' }, info('i3')],
    ['type and id together: info x', { type: 'info', id: 'x' }, MAP[0].answers![0].next_steps![0]],
    ['type and id together: question x', { type: 'question', id: 'x' }, question('x')],
    // A node with answers is searched through its answers only.
    ['next_steps of a question are not searched', { type: 'info', id: 'hidden' }, null],
    ['an unknown step', { type: 'reviews', id: 'i1' }, null],
  ])('%s', (_case, ref, expected) => {
    expect(getDataFromMap(MAP, ref)).toEqual(expected);
  });

  // The same step appears under both answers with different followers. Only the second copy leads
  // to later, so comparing `next_steps` shows which of the two was returned.
  it('takes the last match found in the following answer branches', () => {
    const twice: MapStepRecord[] = [
      question('q', {
        answers: [
          { id: 'a', next_steps: [info('s', { next_steps: [] })] },
          { id: 'b', next_steps: [info('s', { next_steps: [info('later')] })] },
        ],
      }),
    ];
    expect(getDataFromMap(twice, { type: 'info', id: 's' })?.next_steps).toEqual([info('later')]);
  });

  it('copes with a missing map', () => {
    expect(getDataFromMap(undefined, { type: 'info', id: 'i1' })).toBeNull();
  });
});

describe('the step path', () => {
  // Every reference made here is an info step, so a test that needs another type has to write it
  // out.
  const refs = (...ids: string[]) => ids.map((id) => ({ type: 'info', id }));
  // Fills the store with a hand-written fulfilled action. The two top-level steps of its map
  // become the starting path a, b.
  const seeded = () => {
    const store = createAppStore();
    store.dispatch({
      type: 'onBoarding/fetch/fulfilled',
      payload: {
        map_data: [info('a'), info('b')],
        vars: {},
        available_vars: [],
        main_page: '',
        button_label: '',
        show_additional_button: false,
        additional_button_label: '',
        name: 'n',
        show_tavori_logo: true,
        show_close_button: false,
      },
    });
    return store;
  };
  const steps = (store: ReturnType<typeof createAppStore>) =>
    store.getState().onBoarding.steps.map((step) => step.id);

  it('inserts after the current step only steps not yet in the path, once', () => {
    const store = seeded();
    // b is already in the path and is skipped, so x and y go between a and b. The second dispatch
    // repeats x and y and must change nothing, as happens when a step is answered again.
    store.dispatch(addSteps({ nextSteps: refs('x', 'b', 'y'), currentStep: refs('a')[0] }));
    store.dispatch(addSteps({ nextSteps: refs('x', 'y'), currentStep: refs('a')[0] }));
    expect(steps(store)).toEqual(['a', 'x', 'y', 'b']);
  });

  it('removes by type and id together', () => {
    const store = seeded();
    store.dispatch(addSteps({ nextSteps: refs('x'), currentStep: refs('a')[0] }));
    // The path holds x as an info step, so the question reference with the same id must not remove
    // it, while b matches in both type and id and goes.
    store.dispatch(removeSteps([{ type: 'question', id: 'x' }, ...refs('b')]));
    expect(steps(store)).toEqual(['a', 'x']);
  });

  it('finds the next step and the position from the current step', () => {
    const store = seeded();
    const state = () => store.getState();
    // No current step is set yet: the next step is then the first one, and the number reads 2 in
    // this two-step path.
    expect([getNextStep(state())?.id, getStepNumber(state())]).toEqual(['a', 2]);
    store.dispatch(setCurrentStep(info('a')));
    expect([getNextStep(state())?.id, getStepNumber(state()), getPreviewSteps(state())]).toEqual([
      'b',
      1,
      [],
    ]);
    // On the last step there is no next one, and its position equals the length of the path.
    store.dispatch(setCurrentStep(info('b')));
    expect([getNextStep(state()), getStepNumber(state())]).toEqual([undefined, 2]);
    // A current step not in the path counts as position 0 and leads back to the first step.
    store.dispatch(setCurrentStep(info('gone')));
    expect([getNextStep(state())?.id, getStepNumber(state())]).toEqual(['a', 0]);
  });

  it('clears the loading state when a step record fails to load', () => {
    const store = seeded();
    // All three loads share one loading flag, so each must switch it on when pending and off again
    // when rejected. Otherwise a failed step would leave the quiz loading.
    for (const thunk of [fetchOnBoardingQuestion, fetchOnBoardingInfo, fetchOnBoardingReviews]) {
      store.dispatch({ type: thunk.pending.type });
      expect(store.getState().onBoarding.isLoading).toBe(true);
      store.dispatch({ type: thunk.rejected.type, error: { message: 'x' } });
      expect(store.getState().onBoarding.isLoading).toBe(false);
    }
  });

  it('appends each page of reviews and stops after a short page', () => {
    const store = seeded();
    // The ids start at r0 for each page, so the second page repeats ids of the first. The total of
    // 18 below thus also shows that rows are appended without being compared by id.
    const page = (size: number) =>
      Array.from({ length: size }, (_, at) => ({ id: `r${at}`, review_rating: 5, created_at: 1 }));
    const reviews = () => store.getState().onBoarding.reviews;
    // A page of 15 moves the offset to 15 and leaves loading enabled. The next page brings 3 rows,
    // so the offset becomes 18 and `isDisabled` turns true.
    store.dispatch({ type: fetchOnBoardingReviews.fulfilled.type, payload: page(15) });
    expect([reviews().offset, reviews().isDisabled, reviews().data.length]).toEqual([
      15,
      false,
      15,
    ]);
    store.dispatch({ type: fetchOnBoardingReviews.fulfilled.type, payload: page(3) });
    expect([reviews().offset, reviews().isDisabled, reviews().data.length]).toEqual([18, true, 18]);
  });
});
