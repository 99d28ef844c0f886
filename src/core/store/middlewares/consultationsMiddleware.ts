/*
 * Keeps the future and past session maps in step with the consultations list. Each action goes to
 * the reducers first; those that change the list are then translated into actions for the two
 * maps. These go through the whole middleware chain again, but no branch here matches them, so
 * they cause no further round.
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { ConsultationRecord } from '@/core/types';
import type { RootState } from '../rootReducer';
import {
  addNewFutureSession,
  removeFutureSession,
  removePreviousSession,
  setFutureSessions,
  setPreviousSessions,
  updateFutureSession,
  updatePreviousSession,
} from '../sessions/consultationsNewListSlice';
import {
  addNew,
  deleteById,
  load,
  resetConsultations,
  updateConsultationBy,
  updateTime,
} from '../sessions/consultationsSlice';

/**
 * Mirrors every change of the consultations list into the future and past maps, after the
 * reducers ran and inside the same dispatch, so both views agree when `dispatch` returns.
 */
export const consultationsMiddleware: Middleware<object, RootState> =
  (api) => (next) => (action) => {
    // Must come first: `find` reads the state, and the branches below need the session as the
    // reducers left it.
    const result = next(action);
    const find = (id: unknown): ConsultationRecord | undefined =>
      api.getState().consultations?.find((session) => session.id === id);
    const updateBoth = (id: string, session: ConsultationRecord) => {
      api.dispatch(updateFutureSession({ id, session }));
      api.dispatch(updatePreviousSession({ id, session }));
    };

    if (load.match(action)) {
      // An empty list still counts as a payload and is passed on; only a missing one leaves the
      // maps alone.
      if (action.payload) {
        api.dispatch(setFutureSessions(action.payload));
        api.dispatch(setPreviousSessions(action.payload));
      }
    } else if (addNew.match(action)) {
      if (action.payload) api.dispatch(addNewFutureSession(action.payload));
    } else if (deleteById.match(action)) {
      api.dispatch(removeFutureSession(action.payload));
      api.dispatch(removePreviousSession(action.payload));
    } else if (updateConsultationBy.match(action)) {
      const { field, value, data } = action.payload;
      const session = field === 'id' ? find(value) : undefined;
      if (session) updateBoth(String(value), { ...session, ...data });
    } else if (updateTime.match(action)) {
      const { id, time } = action.payload;
      const session = find(id);
      if (session) {
        // The list's record is copied with the new time under both spellings, so a reader of
        // either `_seconds` or `seconds` sees the same moment.
        updateBoth(id, {
          ...session,
          consultation_time: { _seconds: time, seconds: time, _nanoseconds: 0, nanoseconds: 0 },
        });
      }
    } else if (resetConsultations.match(action)) {
      api.dispatch(setFutureSessions([]));
      api.dispatch(setPreviousSessions([]));
    }
    // Hands back what the rest of the chain returned, so callers of `dispatch` see no difference.
    return result;
  };
