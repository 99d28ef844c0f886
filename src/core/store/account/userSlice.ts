import type { PayloadAction } from '@reduxjs/toolkit';
import { isDeepEqual } from 'ui-components/foundation/helpers/deepEqual';
import type { UserRecord } from '@/core/types';
import { createPlainSlice } from '../createPlainSlice';
import type { RootState } from '../rootReducer';
import { thunkPhase } from '../thunkPhase';
import type {
  addSpecialistToFavourite,
  removeSpecialistFromFavourite,
} from '../specialists/favouriteThunks';
import { loadUserThunk } from './userThunks';

export type UserState = UserRecord | null;

// A record loaded again unchanged keeps its identity: every reader of the user (the catalogue's
// cards among them) would otherwise draw again for nothing.
function replaced(state: UserState, next: UserState | undefined): UserState {
  const record = next ?? null;
  return isDeepEqual(state, record) ? state : record;
}

/** The record with the specialist among its favourites or not; itself when that holds already. */
function withFavourite(
  user: UserRecord,
  specialistId: string | undefined,
  favourite: boolean,
): UserRecord {
  if (!specialistId) return user;
  const ids = user.favourite_specialist_ids;
  if (favourite) {
    if (ids?.includes(specialistId)) return user;
    return { ...user, favourite_specialist_ids: [...(ids ?? []), specialistId] };
  }
  if (!ids) return user;
  return { ...user, favourite_specialist_ids: ids.filter((id) => id !== specialistId) };
}

/** The favourite toggles' type prefixes: the record follows them without the catalogue's code. */
export const ADD_FAVOURITE = 'favouriteSpecialists/addSpecialistToFavourite';
export const REMOVE_FAVOURITE = 'favouriteSpecialists/removeSpecialistFromFavourite';

type AddToggle = typeof addSpecialistToFavourite;
type RemoveToggle = typeof removeSpecialistFromFavourite;

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const userSlice = createPlainSlice({
  name: 'user',
  initialState: null as UserState,
  reducers: {
    setUser: (state, action: PayloadAction<UserState | undefined>) =>
      replaced(state, action.payload),
    updateUserSpecialistOrder: (
      state,
      action: PayloadAction<UserRecord['specialist_order'] | null>,
    ) => {
      // An empty list counts as held; an absent order is left alone.
      if (!state || !Array.isArray(state.specialist_order)) return state;
      return { ...state, specialist_order: action.payload } as UserRecord;
    },
    // Also for a record that had no avatar yet: the first upload must show too.
    updateAvatars: (state, action: PayloadAction<string>): UserState =>
      state ? { ...state, avatar: action.payload } : state,
    updateUserPsychologist: (state, action: PayloadAction<unknown>): UserState =>
      state?.email ? ({ ...state, user_psychologists: action.payload } as UserRecord) : state,
    // The root reducer resets the whole store on this action.
    logout: (state) => state,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadUserThunk.fulfilled, (state, action) => replaced(state, action.payload))
      .addMatcher(thunkPhase<AddToggle, 'pending'>(ADD_FAVOURITE, 'pending'), (state, action) =>
        state && action.meta.arg ? withFavourite(state, action.meta.arg.id, true) : state,
      )
      .addMatcher(
        thunkPhase<RemoveToggle, 'pending'>(REMOVE_FAVOURITE, 'pending'),
        (state, action) => {
          const ids = state?.favourite_specialist_ids;
          const index = ids?.indexOf(action.meta.arg?.id ?? '') ?? -1;
          if (!state || !ids || index === -1) return state;
          return { ...state, favourite_specialist_ids: ids.filter((_, at) => at !== index) };
        },
      )
      // A refused write puts the specialist back to what the back end still holds.
      .addMatcher(thunkPhase<AddToggle, 'rejected'>(ADD_FAVOURITE, 'rejected'), (state, action) =>
        state && action.payload
          ? withFavourite(state, action.meta.arg?.id, action.payload.wasFavourite)
          : state,
      )
      .addMatcher(
        thunkPhase<RemoveToggle, 'rejected'>(REMOVE_FAVOURITE, 'rejected'),
        (state, action) =>
          state && action.payload
            ? withFavourite(state, action.meta.arg?.id, action.payload.wasFavourite)
            : state,
      );
  },
});

export const { setUser, updateUserSpecialistOrder, updateAvatars, updateUserPsychologist, logout } =
  userSlice.actions;

export const userSelector = (state: RootState): UserState => state.user;

/** Answered at least one onboarding question, else whatever `is_viewed_specialist_list` says. */
export const userPassedOrSkipOnBoardingSelector = (state: RootState): boolean => {
  const user = state.user;
  if (!user) return false;
  if (user.onBoardingAnswers && Object.keys(user.onBoardingAnswers).length > 0) return true;
  return user.is_viewed_specialist_list ?? false;
};
