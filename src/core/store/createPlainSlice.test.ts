/*
 * Runs one counter slice built three ways and checks that the two hand-built ones behave as the
 * toolkit's does. `run` feeds a fixed list of actions through a reducer and collects each state,
 * so whole histories are compared rather than end results. The action creators come from the
 * toolkit's slice, so the other two must recognise its action types. Further tests cover identity:
 * an action that changes nothing must give back the same state object.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { createDraftSlice } from './createDraftSlice';
import { createPlainSlice, patch } from './createPlainSlice';

interface Counter {
  count: number;
  tags: string[];
  at?: number;
}
const start: Counter = { count: 0, tags: [] };
const isTagged = (action: UnknownAction): action is PayloadAction<string> =>
  action.type.endsWith('/tag');

// The same cases three ways: the toolkit's slice is the reference the other two must match.
const reference = createSlice({
  name: 'counter',
  initialState: start,
  reducers: {
    add: (state, action: PayloadAction<number>) => {
      state.count += action.payload;
    },
    tag: {
      // The prepared form: `tag` takes two arguments, and the second travels as `meta`, not in the
      // payload.
      reducer: (state, action: PayloadAction<string, string, number>) => {
        state.count += 1;
        state.tags.push(action.payload);
        state.at = action.meta;
      },
      prepare: (tag: string, at: number) => ({ payload: tag, meta: at }),
    },
    reset: () => start,
  },
  // The matcher fits the slice's own `counter/tag`, so one action runs both a case and a matcher.
  // The results differ with the order: from 2, adding first gives (2 + 1) * 10 = 30, multiplying
  // first would give 21.
  extraReducers: (builder) =>
    builder.addMatcher(isTagged, (state) => {
      state.count *= 10;
    }),
});

const plain = createPlainSlice({
  name: 'counter',
  initialState: start,
  reducers: {
    add: (state, action: PayloadAction<number>) =>
      patch(state, { count: state.count + action.payload }),
    tag: {
      reducer: (state, action: PayloadAction<string, string, number>) => ({
        ...state,
        count: state.count + 1,
        tags: [...state.tags, action.payload],
        at: action.meta,
      }),
      prepare: (tag: string, at: number) => ({ payload: tag, meta: at }),
    },
    reset: () => start,
  },
  extraReducers: (builder) =>
    builder.addMatcher(isTagged, (state) => ({ ...state, count: state.count * 10 })),
});

const draft = createDraftSlice({
  name: 'counter',
  initialState: start,
  reducers: {
    add: (state, action: PayloadAction<number>) => {
      state.count += action.payload;
    },
    tag: {
      reducer: (state, action: PayloadAction<string, string, number>) => {
        state.count += 1;
        state.tags.push(action.payload);
        state.at = action.meta;
      },
      prepare: (tag: string, at: number) => ({ payload: tag, meta: at }),
    },
    reset: () => start,
  },
  extraReducers: (builder) =>
    builder.addMatcher(isTagged, (state) => {
      state.count *= 10;
    }),
});

const run = (reducer: (state: Counter | undefined, action: UnknownAction) => Counter) => {
  const actions = [
    reference.actions.add(2),
    reference.actions.tag('a', 7),
    { type: 'other/thing' },
    reference.actions.add(1),
  ];
  // An undefined state makes the reducer start from its initial state. The counts then go 0, 2,
  // 30, 30, 31: add 2, tag (plus 1, times 10), no change, add 1.
  const states = [reducer(undefined, { type: '@@init' })];
  for (const action of actions) states.push(reducer(states.at(-1), action));
  return states;
};

describe('slices made without the toolkit’s drafts', () => {
  it.each([
    ['plain', plain],
    ['draft', draft],
  ])('%s: make the toolkit’s actions and states, a case before its matchers', (_kind, slice) => {
    expect(slice.actions.tag('b', 3)).toEqual(reference.actions.tag('b', 3));
    expect(slice.actions.add.type).toBe('counter/add');
    // `toEqual` treats an undefined property like an absent one, so this pins the type and the
    // lack of a payload value.
    expect(slice.actions.reset()).toEqual({ type: 'counter/reset', payload: undefined });
    expect(slice.actions.add.match(reference.actions.add(1))).toBe(true);
    expect(run(slice.reducer)).toEqual(run(reference.reducer));
    expect(slice.getInitialState()).toBe(start);
  });

  it.each([
    ['plain', plain],
    ['draft', draft],
  ])('%s: keep the very state when an action changes nothing', (_kind, slice) => {
    const state = slice.reducer(undefined, slice.actions.add(1));
    // Adding 0 to 1 still runs the case. `patch` finds the count equal and returns its input, and
    // a draft assigned the value it already has counts as unmodified.
    expect(slice.reducer(state, slice.actions.add(0))).toBe(state);
    expect(slice.reducer(state, { type: 'other/thing' })).toBe(state);
  });

  it('keep the state when a case hands back nothing, as a draft case would', () => {
    const list = createPlainSlice({
      name: 'list',
      initialState: [1] as number[],
      reducers: { load: (_state, action: PayloadAction<number[]>) => action.payload },
    });
    const state = list.reducer(undefined, { type: '@@init' });
    // The action is written by hand because the typed creator would demand a payload. The case
    // returns undefined here, and the old list must survive.
    expect(list.reducer(state, { type: 'list/load' })).toBe(state);
    expect(list.reducer(state, list.actions.load([2]))).toEqual([2]);
  });
});
