/*
 * Keeps the client's favourite specialists and brings them up to date from several thunks. A
 * toggle changes the list as soon as it is pending, and a rejection that says how things stood
 * before the write takes it back. A fetched profile, a last contract or a changed review count is
 * worked into the list only when there is one. Importing the module joins the slice to the store.
 */
import type { SpecialistRecord } from '@/core/types';
import { injectSlice, type RootState } from '../rootReducer';
import {
  addSpecialistToFavourite,
  fetchFavouriteSpecialists,
  removeSpecialistFromFavourite,
} from './favouriteThunks';
import {
  lastContractFulfilled,
  reviewUpdateFulfilled,
  specialistByIdFulfilled,
} from './specialistOutcomes';
import type { LoadingStatus } from '../types';
import { withContract, withReviewCounts } from './specialistRecordUpdates';
import { createPlainSlice, patch } from '../createPlainSlice';

export interface FavouriteSpecialistsState {
  /**
   * Null means that no list is held yet, while an empty array means a list without favourites.
   */
  data: SpecialistRecord[] | null;
  loading: LoadingStatus;
}

const initialState: FavouriteSpecialistsState = { data: null, loading: 'idle' };

/**
 * A missing match counts as 0, which also keeps `NaN` out of the sort: 70, none and 95 come out as
 * 95, 70, none.
 */
const matchOf = (specialist: SpecialistRecord): number =>
  typeof specialist.percent_match === 'number' ? specialist.percent_match : 0;

/**
 * With no list yet, the specialist starts one, and `loading` stays as it was. One already listed
 * is not added twice. A new one goes to the end, whatever its match, until the next fetch sorts
 * the list.
 */
function add(state: FavouriteSpecialistsState, specialist: SpecialistRecord) {
  if (!state.data) return { ...state, data: [specialist] };
  if (state.data.some((item) => item.id === specialist.id)) return state;
  return { ...state, data: [...state.data, specialist] };
}

/**
 * A list that is not there stays null, so a removal cannot make the favourites look loaded.
 */
function remove(state: FavouriteSpecialistsState, id: string | undefined) {
  return state.data ? { ...state, data: state.data.filter((item) => item.id !== id) } : state;
}

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const favouriteSpecialistsSlice = createPlainSlice({
  name: 'favouriteSpecialists',
  initialState,
  reducers: {
    // Back to null and `idle`, so the favourites count as not loaded again.
    resetFavouriteSpecialists: () => initialState,
  },
  extraReducers: (builder) => {
    // A pending or failed fetch changes only the status, so a list already held stays readable
    // meanwhile.
    builder
      .addCase(fetchFavouriteSpecialists.pending, (state) => patch(state, { loading: 'pending' }))
      .addCase(fetchFavouriteSpecialists.fulfilled, (state, action) => ({
        ...state,
        // Highest match first; a stable sort keeps the server's order among equals.
        data: [...action.payload].sort((a, b) => matchOf(b) - matchOf(a)),
        loading: 'succeeded',
      }))
      .addCase(fetchFavouriteSpecialists.rejected, (state) => patch(state, { loading: 'failed' }))
      .addCase(addSpecialistToFavourite.pending, (state, action) =>
        action.meta.arg ? add(state, action.meta.arg) : state,
      )
      .addCase(removeSpecialistFromFavourite.pending, (state, action) =>
        remove(state, action.meta.arg?.id),
      )
      // A refused write undoes the toggle: back to what the back end still holds.
      .addCase(addSpecialistToFavourite.rejected, (state, action) => {
        // Without a payload nothing is known about the earlier state, so the list is left alone.
        // Otherwise `wasFavourite` decides: true puts the specialist back, false takes them out.
        if (!action.payload || !state.data) return state;
        return action.payload.wasFavourite
          ? add(state, action.meta.arg)
          : remove(state, action.meta.arg?.id);
      })
      .addCase(removeSpecialistFromFavourite.rejected, (state, action) => {
        // The undo follows `wasFavourite` and not the direction of the toggle. Someone added and
        // removed again before one refused write was no favourite to begin with, so undoing the
        // removal must not bring them back.
        if (!action.payload || !state.data) return state;
        return action.payload.wasFavourite
          ? add(state, action.meta.arg)
          : remove(state, action.meta.arg?.id);
      })
      .addCase(specialistByIdFulfilled, (state, action) => {
        // Only a loaded list counts: a profile opened first must not make the favourites look
        // loaded, or the pages would never fetch them.
        if (!state.data) return state;
        // Fetched fields win and the others stay: `{ id: 'a' }` becomes `{ id: 'a', first_name:
        // 'Ann' }`. A profile that is not among the favourites alters no entry.
        const data = state.data.map((item) =>
          item.id === action.payload.id ? { ...item, ...action.payload } : item,
        );
        return { ...state, data, loading: 'succeeded' };
      })
      .addCase(lastContractFulfilled, (state, action) =>
        state.data ? patch(state, { data: withContract(state.data, action.payload) }) : state,
      )
      .addCase(reviewUpdateFulfilled, (state, action) =>
        state.data ? patch(state, { data: withReviewCounts(state.data, action.payload) }) : state,
      );
  },
});

// Runs on import, and the selectors below rely on it: before it, the state has no
// `favouriteSpecialists` to read.
injectSlice(favouriteSpecialistsSlice);

export const { resetFavouriteSpecialists } = favouriteSpecialistsSlice.actions;

export const favouriteSpecialistsListSelector = (state: RootState): SpecialistRecord[] | null =>
  state.favouriteSpecialists.data;

export const favouriteSpecialistsLoadingSelector = (state: RootState): LoadingStatus =>
  state.favouriteSpecialists.loading;
