import {
  createAction,
  type Action,
  type ActionCreatorWithoutPayload,
  type PayloadActionCreator,
  type PrepareAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

/** A case reducer: takes `In` (the state or a draft of it) and gives back `Out`. */
type Case<In, Out> = (state: In, action: never) => Out;
export type SliceCases<In, Out> = Record<
  string,
  Case<In, Out> | { reducer: Case<In, Out>; prepare: PrepareAction<unknown> }
>;

type ActionFor<C, T extends string> = C extends {
  prepare: infer Prepare extends PrepareAction<unknown>;
}
  ? PayloadActionCreator<ReturnType<Prepare>['payload'], T, Prepare>
  : C extends (state: never, action: infer A) => unknown
    ? A extends { payload: infer P }
      ? PayloadActionCreator<P, T>
      : ActionCreatorWithoutPayload<T>
    : ActionCreatorWithoutPayload<T>;

type SliceActions<Cases, Name extends string> = {
  [Key in keyof Cases & string]: ActionFor<Cases[Key], `${Name}/${Key}`>;
};

export interface SliceCaseBuilder<In, Out> {
  addCase<A extends Action>(
    creator: { type: string; match(action: unknown): action is A },
    reducer: (state: In, action: A) => Out,
  ): SliceCaseBuilder<In, Out>;
  addMatcher<A extends Action>(
    matcher: (action: UnknownAction) => action is A,
    reducer: (state: In, action: A) => Out,
  ): SliceCaseBuilder<In, Out>;
}

export interface SliceOptions<S, In, Out, Cases, Name extends string, Path extends string = Name> {
  name: Name;
  /** The slice's key in the root state, when it is not its name (as with `createSlice`). */
  reducerPath?: Path;
  initialState: S;
  reducers: Cases;
  extraReducers?: (builder: SliceCaseBuilder<In, Out>) => void;
}

export type AnyCase = (state: unknown, action: UnknownAction) => unknown;

/**
 * What `createSlice` makes (the same action types, creators and reducer), with the way a case
 * reducer is run left to the caller. A case's own type runs first, then every matcher that
 * fits, in the order they were added.
 */
export function buildSlice<S, Cases, Name extends string, Path extends string = Name>(
  options: SliceOptions<S, never, unknown, Cases, Name, Path>,
  runCase: (state: S, run: AnyCase, action: UnknownAction) => S,
) {
  const { name, initialState } = options;
  const reducerPath = (options.reducerPath ?? name) as Path;
  const byType = new Map<string, AnyCase>();
  const matchers: [(action: UnknownAction) => boolean, AnyCase][] = [];
  const actions: Record<string, unknown> = {};
  const cases = options.reducers as Record<string, AnyCase | { reducer: AnyCase; prepare: never }>;
  for (const [key, entry] of Object.entries(cases)) {
    const type = `${name}/${key}`;
    const prepared = typeof entry === 'object';
    actions[key] = prepared ? createAction(type, entry.prepare) : createAction(type);
    byType.set(type, prepared ? entry.reducer : entry);
  }
  const builder: SliceCaseBuilder<never, unknown> = {
    addCase(creator, reducer) {
      byType.set(creator.type, reducer as AnyCase);
      return builder;
    },
    addMatcher(matcher, reducer) {
      matchers.push([matcher, reducer as AnyCase]);
      return builder;
    },
  };
  options.extraReducers?.(builder);

  const reducer = (state: S | undefined, action: UnknownAction): S => {
    let next = state === undefined ? initialState : state;
    const own = byType.get(action.type);
    if (own) next = runCase(next, own, action);
    for (const [matches, run] of matchers) if (matches(action)) next = runCase(next, run, action);
    return next;
  };

  return {
    name,
    reducerPath,
    reducer,
    actions: actions as SliceActions<Cases, Name>,
    getInitialState: (): S => initialState,
  };
}

/**
 * `createSlice` for the slices the first screens hold: the case reducers return the next state
 * instead of changing a draft, so the start-up code carries no draft library. As with drafts, a
 * case that hands back nothing (say, a payload missing at run time) leaves the state as it was.
 *
 * The toolkit's own `createSlice` cannot serve any slice of the app: the toolkit is one module,
 * so using it anywhere puts it, and the draft library it imports, in the start-up chunk beside
 * `configureStore` (about 6 KB gzip more on both first screens).
 */
export function createPlainSlice<
  S,
  Cases extends SliceCases<S, S>,
  Name extends string,
  Path extends string = Name,
>(options: SliceOptions<S, S, S, Cases, Name, Path>) {
  return buildSlice<S, Cases, Name, Path>(
    options as SliceOptions<S, never, unknown, Cases, Name, Path>,
    (state, run, action) => {
      const result = run(state, action);
      return result === undefined ? state : (result as S);
    },
  );
}

/** `state` with `changes` laid over it, or `state` itself when they change nothing. */
export function patch<S extends object>(state: S, changes: Partial<S>): S {
  for (const key of Object.keys(changes) as (keyof S)[]) {
    if (!Object.is(state[key], changes[key])) return { ...state, ...changes };
  }
  return state;
}
