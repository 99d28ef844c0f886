/*
 * Keeps the client's promo codes and the data of their countdown. A load replaces the list, while
 * `addPromoCode` and `removePromoCode` change it locally; the selectors take the last entry as the
 * code still to be used. The load's cases match on the action type prefix, and the thunk is
 * imported as a type only, so this module does not pull in the thunk or its API call. The cases
 * return new objects instead of changing `state`, which is not a draft here.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { PromoCodeRecord as BasePromoCodeRecord, FirestoreTimestamp } from '@/core/types';
import { createPlainSlice, patch } from '../createPlainSlice';
import type { RootState } from '../rootReducer';
import { thunkPhase } from '../thunkPhase';
import type { fetchPromoCodes } from './promoCodesThunks';

export interface PromoCodeRecord extends BasePromoCodeRecord {
  code: string;
  percent_off?: number;
  end_date?: FirestoreTimestamp;
  /** Present on codes from the onboarding; such codes run a countdown. */
  onboarding_key?: string;
}

export interface PromoCodeTimerData {
  /** Milliseconds. */
  endDate: number;
  percentOff: number;
}

export interface PromoCodesState {
  /** The held (not yet used) code is the last one. */
  promoCodes: PromoCodeRecord[];
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  modalIsOpen: boolean;
  /**
   * Absent, not undefined, when no countdown is set; `setTimerData` keeps it that way.
   */
  timer?: PromoCodeTimerData;
}

const initialState: PromoCodesState = {
  promoCodes: [],
  isLoading: false,
  isError: false,
  error: null,
  modalIsOpen: false,
};

/** The code load's type prefix; its thunk loads with the pages that run it (`promoCodesThunks`). */
export const FETCH_PROMO_CODES = 'promoCodes/fetchPromoCodes';

type FetchThunk = typeof fetchPromoCodes;

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const promoCodesSlice = createPlainSlice({
  name: 'promoCodes',
  initialState,
  reducers: {
    // Appended at the end, which makes the new code the one `selectUnUsedPromoCode` returns.
    addPromoCode: (state, action: PayloadAction<PromoCodeRecord>) => ({
      ...state,
      promoCodes: [...state.promoCodes, action.payload],
    }),
    removePromoCode: (state, action: PayloadAction<string>) => {
      const promoCodes = state.promoCodes.filter((promo) => promo.code !== action.payload);
      // An unknown code returns the same state object, so subscribers see no change.
      return promoCodes.length === state.promoCodes.length ? state : { ...state, promoCodes };
    },
    setTimerData: (state, action: PayloadAction<PromoCodeTimerData | undefined | null>) => {
      if (action.payload) return { ...state, timer: action.payload };
      // An empty payload clears the timer. Without one the state is returned as it is; otherwise
      // the key itself is dropped.
      if (!('timer' in state)) return state;
      const { timer: _dropped, ...rest } = state;
      return rest;
    },
  },
  extraReducers: (builder) => {
    // Matchers instead of `addCase`, because a case would need the thunk's action creators at run
    // time. A failed load keeps the codes already held.
    builder
      .addMatcher(thunkPhase<FetchThunk, 'pending'>(FETCH_PROMO_CODES, 'pending'), (state) =>
        patch(state, { isLoading: true }),
      )
      .addMatcher(
        thunkPhase<FetchThunk, 'fulfilled'>(FETCH_PROMO_CODES, 'fulfilled'),
        (state, action) => ({ ...state, isLoading: false, promoCodes: action.payload ?? [] }),
      )
      .addMatcher(
        thunkPhase<FetchThunk, 'rejected'>(FETCH_PROMO_CODES, 'rejected'),
        (state, action) => ({
          ...state,
          isLoading: false,
          error: action.payload ?? action.error,
          isError: true,
        }),
      );
  },
});

export const { addPromoCode, removePromoCode, setTimerData } = promoCodesSlice.actions;

export const selectPromoCodes = (state: RootState): PromoCodeRecord[] =>
  state.promoCodes.promoCodes;
/**
 * With codes A and B in the list this gives B; once B is removed it gives A, and undefined for an
 * empty list.
 */
export const selectUnUsedPromoCode = (state: RootState): PromoCodeRecord | undefined =>
  state.promoCodes.promoCodes.at(-1);
export const hasUnUsedPromoCodeSelector = (state: RootState): boolean =>
  state.promoCodes.promoCodes.length > 0;
export const selectPromoCodeTimerData = (state: RootState): PromoCodeTimerData | undefined =>
  state.promoCodes.timer;
