import { createSlice, miniSerializeError, type PayloadAction } from '@reduxjs/toolkit';
import { getPromotionalCodes } from '@/core/api/account';
import type { PromoCodeRecord as BasePromoCodeRecord, FirestoreTimestamp } from '@/core/types';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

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
  timer?: PromoCodeTimerData;
}

const initialState: PromoCodesState = {
  promoCodes: [],
  isLoading: false,
  isError: false,
  error: null,
  modalIsOpen: false,
};

export const fetchPromoCodes = createAppAsyncThunk<
  PromoCodeRecord[],
  { client_id: string },
  { rejectValue: unknown }
>('promoCodes/fetchPromoCodes', async ({ client_id }, { rejectWithValue }) => {
  try {
    const list: unknown = await getPromotionalCodes({ client_id });
    return Array.isArray(list) ? list : [];
  } catch (failure) {
    // A thrown error becomes plain data; the store keeps only serialisable values.
    return rejectWithValue(failure instanceof Error ? miniSerializeError(failure) : failure);
  }
});

export const promoCodesSlice = createSlice({
  name: 'promoCodes',
  initialState,
  reducers: {
    addPromoCode: (state, action: PayloadAction<PromoCodeRecord>) => {
      state.promoCodes.push(action.payload);
    },
    removePromoCode: (state, action: PayloadAction<string>) => {
      state.promoCodes = state.promoCodes.filter((promo) => promo.code !== action.payload);
    },
    setTimerData: (state, action: PayloadAction<PromoCodeTimerData | undefined | null>) => {
      if (action.payload) state.timer = action.payload;
      else delete state.timer;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPromoCodes.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchPromoCodes.fulfilled, (state, action) => {
        state.isLoading = false;
        state.promoCodes = action.payload ?? [];
      })
      .addCase(fetchPromoCodes.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? action.error;
        state.isError = true;
      });
  },
});

export const { addPromoCode, removePromoCode, setTimerData } = promoCodesSlice.actions;

export const selectPromoCodes = (state: RootState): PromoCodeRecord[] =>
  state.promoCodes.promoCodes;
export const selectUnUsedPromoCode = (state: RootState): PromoCodeRecord | undefined =>
  state.promoCodes.promoCodes.at(-1);
export const hasUnUsedPromoCodeSelector = (state: RootState): boolean =>
  state.promoCodes.promoCodes.length > 0;
export const selectPromoCodeTimerData = (state: RootState): PromoCodeTimerData | undefined =>
  state.promoCodes.timer;
