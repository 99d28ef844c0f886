/*
 * Loads a client's promo codes and hands the list, or the failure as its payload, to the promo
 * code slice.
 */
import { miniSerializeError } from '@reduxjs/toolkit';
import { getPromotionalCodes } from '@/core/api/account';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { FETCH_PROMO_CODES, type PromoCodeRecord } from './promoCodesSlice';

export const fetchPromoCodes = createAppAsyncThunk<
  PromoCodeRecord[],
  { client_id: string },
  { rejectValue: unknown }
>(FETCH_PROMO_CODES, async ({ client_id }, { rejectWithValue }) => {
  try {
    // A reply that is not a list becomes an empty one, which then replaces the codes held in the
    // store.
    const list: unknown = await getPromotionalCodes({ client_id });
    return Array.isArray(list) ? list : [];
  } catch (failure) {
    // A thrown error becomes plain data; the store keeps only serialisable values.
    return rejectWithValue(failure instanceof Error ? miniSerializeError(failure) : failure);
  }
});
