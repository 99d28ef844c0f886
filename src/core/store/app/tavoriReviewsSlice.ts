/*
 * Tracks whether the client has left a review of the app and whether the review modal is open. Two
 * thunks load and send the review; when either succeeds, its body decides `isReviewed`. That flag
 * in turn stops `setIsModalOpened` from opening the modal again.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { loadTavoriReview, reviewTavori } from '@/core/api/app';
import { injectSlice, type RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { TavoriReviewBody } from '@/core/types';
import { createPlainSlice, patch } from '../createPlainSlice';

export interface TavoriReviewsState {
  isReviewed: boolean;
  isModalOpened: boolean;
}

const initialState: TavoriReviewsState = { isReviewed: false, isModalOpened: false };

/**
 * The cast checks nothing at run time; `readData` looks at the body's shape once it reaches the
 * reducer.
 */
export const loadTavoriReviewThunk = createAppAsyncThunk(
  'tavoriReviews/load',
  async (): Promise<TavoriReviewBody> => (await loadTavoriReview()) as TavoriReviewBody,
);

export const reviewTavoriThunk = createAppAsyncThunk(
  'tavoriReviews/review',
  async ({ rate, comment }: { rate?: number; comment?: string }): Promise<TavoriReviewBody> =>
    // A member not given is left out of the JSON body.
    reviewTavori(rate as number, comment as string),
);

/**
 * Throws for a missing body as well as for one without `data`. Callers must catch it, because it
 * runs inside reducer cases.
 */
function readData(body: TavoriReviewBody | null | undefined) {
  if (!body?.data) throw new Error('the body carries no data');
  return body.data;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const tavoriReviewsSlice = createPlainSlice({
  name: 'tavoriReviews',
  initialState,
  reducers: {
    // After a review, a request to open is stored as false; closing works either way.
    setIsModalOpened: (state, action: PayloadAction<boolean>) =>
      patch(state, { isModalOpened: state.isReviewed ? false : action.payload }),
    resetTavoriReviews: () => initialState,
  },
  // Only fulfilled calls are handled, so a failed load or send leaves both flags as they were.
  extraReducers: (builder) => {
    builder
      .addCase(loadTavoriReviewThunk.fulfilled, (state, action) => {
        try {
          // A missing rate counts as 0: a rate of 4 gives true, none gives false. The result
          // overwrites the held flag, so a load can also turn it back to false.
          return patch(state, { isReviewed: (readData(action.payload).rate ?? 0) > 0 });
        } catch (failure) {
          console.log(`loadTavoriReviewThunk: ${messageOf(failure)}`);
          // A body without data keeps the earlier answer instead of counting as not reviewed.
          return state;
        }
      })
      .addCase(reviewTavoriThunk.fulfilled, (state, action) => {
        try {
          const data = readData(action.payload);
          // A comment alone is enough here, unlike on load: no rate with the comment "ok" gives
          // true, while rate 0 with an empty comment gives false. An open modal stays open, as
          // only `isReviewed` changes.
          return patch(state, { isReviewed: (data.rate ?? 0) > 0 || Boolean(data.comment) });
        } catch (failure) {
          console.log(`reviewTavoriThunk: ${messageOf(failure)}`);
          return state;
        }
      });
  },
});

injectSlice(tavoriReviewsSlice);

export const { setIsModalOpened, resetTavoriReviews } = tavoriReviewsSlice.actions;

export const isModalOpenedSelector = (state: RootState): boolean =>
  state.tavoriReviews.isModalOpened;
export const isReviewedSelector = (state: RootState): boolean => state.tavoriReviews.isReviewed;
