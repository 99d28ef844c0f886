import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getConsultationsByUserId } from '@/core/api/sessions';
import type { ConsultationRecord } from '@/core/types';
import type { RootState } from '../rootReducer';
import { load } from '../signedIn';

/**
 * Loads the client's sessions into the store (the client is known by the ID token). Never
 * rejects: null when the answer is not a list or the request failed.
 */
export const loadConsultationsThunk =
  (
    _clientId?: string | null,
  ): ThunkAction<Promise<ConsultationRecord[] | null>, RootState, unknown, UnknownAction> =>
  async (dispatch) => {
    try {
      const list: unknown = await getConsultationsByUserId();
      if (!Array.isArray(list)) return null;
      dispatch(load(list));
      return list;
    } catch (failure) {
      console.error('[loadConsultationsThunk]', failure);
      return null;
    }
  };
