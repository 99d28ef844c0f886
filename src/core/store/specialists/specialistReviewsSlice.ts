/*
 * Keeps the review data of the client's session: public reviews paged per specialist, the client's
 * own reviews keyed by specialist, and the ids of specialists already rated. fetchReviews reads
 * limit and offset from a specialist's entry, and its fulfilled case merges the answer back and
 * moves the offset, so the two depend on each other. Creating a review adds to the rated ids,
 * while updating one takes it out of the public page. The cases build new objects and return the
 * old state when there is nothing to change.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SpecialistReviewRecord } from '@/core/types';
import { REVIEW_COUNT_PER_PAGE } from './constants';
import { injectSlice, type RootState } from '../rootReducer';
import {
  createReview,
  fetchClientSpecialistsReviews,
  fetchRatedSpecialists,
  fetchReviews,
  updateReview,
} from './specialistThunks';
import type { LoadingStatus } from '../types';
import { createPlainSlice, patch } from '../createPlainSlice';

/** One specialist's public reviews, page by page. */
export interface SpecialistReviewsPageState {
  data: SpecialistReviewRecord[];
  limit: number;
  /**
   * Where the next fetchReviews starts. It counts requested positions, not held reviews, so it can
   * differ from data.length.
   */
  offset: number;
  /**
   * Set once a page comes back empty; resetSpecialistReviewsOffset clears it.
   */
  isInfiniteDisabled: boolean;
}

export interface SpecialistReviewsState {
  reviews: Record<string, SpecialistReviewsPageState>;
  clientSpecialistsReviews: Record<string, SpecialistReviewRecord>;
  /**
   * Null until the rated ids are fetched or a first review is created; an empty list means the
   * answer held none.
   */
  reviewedSpecialists: string[] | null;
  loading: LoadingStatus;
}

const initialState: SpecialistReviewsState = {
  reviews: {},
  clientSpecialistsReviews: {},
  reviewedSpecialists: null,
  loading: 'idle',
};

/**
 * One shared array, so the selector gives the same reference on each call for a specialist without
 * an entry. A fresh [] would look like a change to a subscriber that compares by reference.
 */
const NO_REVIEWS: SpecialistReviewRecord[] = [];

/** The state with one specialist's page entry replaced. */
const withEntry = (
  state: SpecialistReviewsState,
  key: string,
  entry: SpecialistReviewsPageState,
): SpecialistReviewsState => ({ ...state, reviews: { ...state.reviews, [key]: entry } });

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const specialistReviewsSlice = createPlainSlice({
  name: 'specialistReviews',
  initialState,
  reducers: {
    // Hands out the initial object itself, which is sound only while the cases copy instead of
    // writing into the state.
    resetReview: () => initialState,
    resetSpecialistReview: (state, action: PayloadAction<string>) => {
      // Only the held reviews go. The offset stays, so the next fetch continues from there unless
      // resetSpecialistReviewsOffset is dispatched too.
      const entry = state.reviews[action.payload];
      return entry ? withEntry(state, action.payload, { ...entry, data: [] }) : state;
    },
    resetSpecialistReviewsOffset: (state, action: PayloadAction<string>) => {
      const entry = state.reviews[action.payload];
      if (!entry) return state;
      return withEntry(
        state,
        action.payload,
        patch(entry, { offset: 0, isInfiniteDisabled: false }),
      );
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchReviews.fulfilled, (state, action) => {
        const page = action.payload.data;
        // An empty page has no record to name the specialist, so the id of the request is the
        // fallback key.
        const key = page[0]?.specialist_id ?? action.payload.specialistID;
        const entry = state.reviews[key];
        // An empty page is what ends the paging. Without an entry the state stays as it was, and
        // reviewIsInfinitySelector goes on giving undefined.
        if (page.length === 0) {
          return entry ? withEntry(state, key, patch(entry, { isInfiniteDisabled: true })) : state;
        }
        if (!entry) {
          return withEntry(state, key, {
            data: page,
            limit: REVIEW_COUNT_PER_PAGE,
            offset: REVIEW_COUNT_PER_PAGE,
            isInfiniteDisabled: false,
          });
        }
        // Copied before the merge, because the held array belongs to the previous state. After an
        // offset reset the first page arrives again and lands on the reviews already held.
        const data = [...entry.data];
        for (const review of page) {
          const index = data.findIndex((held) => held.id === review.id);
          // A repeated review keeps its place and takes the newer content.
          if (index === -1) data.push(review);
          else data[index] = review;
        }
        // The offset moves by the limit, not by the number of new reviews: with limit 10, offset
        // 10 becomes 20 even if the page held three.
        return withEntry(state, key, { ...entry, data, offset: entry.offset + entry.limit });
      })
      .addCase(fetchClientSpecialistsReviews.fulfilled, (state, action) => {
        const clientSpecialistsReviews = { ...state.clientSpecialistsReviews };
        // One review is kept per specialist: a later one in the answer replaces an earlier one,
        // and entries the answer does not mention stay.
        for (const review of action.payload) {
          if (review?.specialist_id) clientSpecialistsReviews[review.specialist_id] = review;
        }
        return { ...state, clientSpecialistsReviews };
      })
      .addCase(fetchRatedSpecialists.fulfilled, (state, action) =>
        patch(state, { reviewedSpecialists: action.payload }),
      )
      .addCase(createReview.fulfilled, (state, action) => {
        // The request may succeed without a record; then there is no id to add. With no rated ids
        // fetched yet, the list starts from this one.
        const specialistId = action.payload?.specialist_id;
        if (!specialistId) return state;
        return {
          ...state,
          reviewedSpecialists: [...(state.reviewedSpecialists ?? []), specialistId],
        };
      })
      .addCase(updateReview.fulfilled, (state, action) => {
        // An edited review waits for approval again before it is listed.
        const changed = action.payload;
        // Filtering needs an entry for this specialist; without one nothing public is held to take
        // the review from.
        const entry = changed && state.reviews[changed.specialist_id];
        if (!changed || !entry) return state;
        const data = entry.data.filter((review) => review.id !== changed.id);
        return withEntry(state, changed.specialist_id, { ...entry, data });
      });
  },
});

// Runs when the module is first loaded. The selectors below read state.specialistReviews without a
// guard, so they count on the slice being in the store.
injectSlice(specialistReviewsSlice);

export const { resetReview, resetSpecialistReview, resetSpecialistReviewsOffset } =
  specialistReviewsSlice.actions;

export const specialistReviewsSelector =
  (specialistId: string) =>
  (state: RootState): SpecialistReviewRecord[] =>
    state.specialistReviews.reviews[specialistId]?.data ?? NO_REVIEWS;

export const reviewIsInfinitySelector =
  (specialistId: string) =>
  (state: RootState): boolean | undefined =>
    state.specialistReviews.reviews[specialistId]?.isInfiniteDisabled;

export const ratedSpecialistSelector = (state: RootState): string[] | null =>
  state.specialistReviews.reviewedSpecialists;

export const clientSpecialistsReviewsSelector = (
  state: RootState,
): Record<string, SpecialistReviewRecord> => state.specialistReviews.clientSpecialistsReviews;

/** Whether the client's public reviews hold one of that specialist. */
export const isClientSpecialistReviewExistsSelector =
  (specialistId: string | null | undefined) =>
  (state: RootState): boolean =>
    Boolean(specialistId && state.specialistReviews.clientSpecialistsReviews[specialistId]);
