import type { WritableDraft } from '@reduxjs/toolkit';
import { produce } from 'immer';
import { buildSlice, type SliceCases, type SliceOptions } from './createPlainSlice';

type DraftResult<S> = S | WritableDraft<S> | void;

/**
 * `createSlice` for the slices that join later: case reducers change a draft, as with the
 * toolkit's own. The draft library comes with the first of these, never at start-up; the
 * toolkit's `createSlice` would bring it into the start-up chunk (see `createPlainSlice`).
 */
export function createDraftSlice<
  S,
  Cases extends SliceCases<WritableDraft<S>, DraftResult<S>>,
  Name extends string,
  Path extends string = Name,
>(options: SliceOptions<S, WritableDraft<S>, DraftResult<S>, Cases, Name, Path>) {
  return buildSlice<S, Cases, Name, Path>(
    options as SliceOptions<S, never, unknown, Cases, Name, Path>,
    // A case may also return a whole new state; the recipe's type only admits the draft's.
    (state, run, action) => produce(state, (draft) => run(draft, action) as void) as S,
  );
}
