import type { RootState } from './rootReducer';

type Inputs<I extends readonly unknown[]> = { [K in keyof I]: (state: RootState) => I[K] };

/**
 * A memoised selector as `createSelector` makes one, without the selector library, which the
 * client's first tab would otherwise fetch for its few: for the state it last saw it gives back
 * its last result, and `combine` runs again only when an input's value changed (by identity).
 * It keeps only its last result. Only for start-up code and the first screens; the slices that
 * join later use the toolkit's `createSelector`.
 */
export function memoSelector<I extends readonly unknown[], R>(
  inputs: readonly [...Inputs<I>],
  combine: (...values: I) => R,
): (state: RootState) => R {
  let seen = false;
  let lastState: RootState;
  let lastValues: readonly unknown[] = [];
  let lastResult: R;
  return (state) => {
    if (seen && Object.is(state, lastState)) return lastResult;
    const values = inputs.map((input) => input(state));
    if (!seen || values.some((value, index) => !Object.is(value, lastValues[index]))) {
      lastResult = combine(...(values as unknown as I));
      lastValues = values;
    }
    seen = true;
    lastState = state;
    return lastResult;
  };
}
