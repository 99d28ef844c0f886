import { createSlice, type PayloadAction, type WritableDraft } from '@reduxjs/toolkit';
import type { UserRecord } from '@/core/types';
import type { RootState } from '../rootReducer';
import { thunkPhase } from '../thunkPhase';
import type {
  addSpecialistToFavourite,
  removeSpecialistFromFavourite,
} from '../specialists/favouriteThunks';
import { loadUserThunk } from './userThunks';

export type UserState = UserRecord | null;

function setFavourite(
  user: WritableDraft<UserRecord>,
  specialistId: string | undefined,
  favourite: boolean,
) {
  if (!specialistId) return;
  const ids = user.favourite_specialist_ids;
  if (favourite) {
    if (!ids) user.favourite_specialist_ids = [specialistId];
    else if (!ids.includes(specialistId)) ids.push(specialistId);
  } else if (ids) {
    user.favourite_specialist_ids = ids.filter((id) => id !== specialistId);
  }
}

/** The favourite toggles' type prefixes: the record follows them without the catalogue's code. */
export const ADD_FAVOURITE = 'favouriteSpecialists/addSpecialistToFavourite';
export const REMOVE_FAVOURITE = 'favouriteSpecialists/removeSpecialistFromFavourite';

type AddToggle = typeof addSpecialistToFavourite;
type RemoveToggle = typeof removeSpecialistFromFavourite;

export const userSlice = createSlice({
  name: 'user',
  initialState: null as UserState,
  reducers: {
    setUser: (_state, action: PayloadAction<UserState | undefined>) => action.payload ?? null,
    updateUserSpecialistOrder: (
      state,
      action: PayloadAction<UserRecord['specialist_order'] | null>,
    ) => {
      // An empty list counts as held; an absent order is left alone.
      if (state && Array.isArray(state.specialist_order)) {
        (state as { specialist_order?: unknown }).specialist_order = action.payload;
      }
    },
    // Also for a record that had no avatar yet: the first upload must show too.
    updateAvatars: (state, action: PayloadAction<string>) => {
      if (state) state.avatar = action.payload;
    },
    updateUserPsychologist: (state, action: PayloadAction<unknown>) => {
      if (state?.email)
        (state as { user_psychologists?: unknown }).user_psychologists = action.payload;
    },
    // The root reducer resets the whole store on this action.
    logout: (state) => state,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadUserThunk.fulfilled, (_state, action) => action.payload ?? null)
      .addMatcher(thunkPhase<AddToggle, 'pending'>(ADD_FAVOURITE, 'pending'), (state, action) => {
        if (state && action.meta.arg) setFavourite(state, action.meta.arg.id, true);
      })
      .addMatcher(
        thunkPhase<RemoveToggle, 'pending'>(REMOVE_FAVOURITE, 'pending'),
        (state, action) => {
          const ids = state?.favourite_specialist_ids;
          if (!ids) return;
          const index = ids.indexOf(action.meta.arg?.id ?? '');
          if (index !== -1) ids.splice(index, 1);
        },
      )
      // A refused write puts the specialist back to what the back end still holds.
      .addMatcher(thunkPhase<AddToggle, 'rejected'>(ADD_FAVOURITE, 'rejected'), (state, action) => {
        if (state && action.payload) {
          setFavourite(state, action.meta.arg?.id, action.payload.wasFavourite);
        }
      })
      .addMatcher(
        thunkPhase<RemoveToggle, 'rejected'>(REMOVE_FAVOURITE, 'rejected'),
        (state, action) => {
          if (state && action.payload) {
            setFavourite(state, action.meta.arg?.id, action.payload.wasFavourite);
          }
        },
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
