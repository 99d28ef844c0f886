/*
 * Holds the client's consultations as one list and passes changes on to the future and past maps.
 * An action first runs through the reducers; `consultationsMiddleware` then reads the updated list
 * where it needs the full session and dispatches the matching map actions before `dispatch`
 * returns. The maps follow the list only while that middleware is installed in the store.
 * Selectors derive sorted or filtered copies and leave the stored list as it is.
 */
import type { Middleware, PayloadAction } from '@reduxjs/toolkit';
import { updateArray } from '@/core/helpers';
import type { ConsultationRecord } from '@/core/types';
import { createPlainSlice } from '../createPlainSlice';
import { memoSelector } from '../memoSelector';
import type { RootState } from '../rootReducer';
import {
  addNewFutureSession,
  removeFutureSession,
  removePreviousSession,
  setFutureSessions,
  setPreviousSessions,
  updateFutureSession,
  updatePreviousSession,
} from './consultationsNewList';
import { consultationTimeToFormatSeconds } from '../sessions/time';
import type { UpdateByFieldPayload } from '../types';

/**
 * Null means no list has been stored yet, unlike an empty array.
 */
export type ConsultationsState = ConsultationRecord[] | null;

export interface UpdateTimePayload {
  id: string;
  /** Unix seconds. */
  time: number;
}

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const consultationsSlice = createPlainSlice({
  name: 'consultations',
  initialState: null as ConsultationsState,
  reducers: {
    load: (_state, action: PayloadAction<ConsultationRecord[]>) => action.payload,
    addNew: (state, action: PayloadAction<ConsultationRecord>) =>
      state ? [...state, action.payload] : [action.payload],
    deleteById: (state, action: PayloadAction<string>) =>
      state ? state.filter((session) => session.id !== action.payload) : state,
    updateConsultationBy: (
      state,
      action: PayloadAction<UpdateByFieldPayload<ConsultationRecord>>,
    ) => {
      if (!state) return state;
      const { field, value, data } = action.payload;
      return updateArray(
        state,
        (session) => (session as Record<string, unknown>)[field] === value,
        data,
      );
    },
    updateTime: (state, action: PayloadAction<UpdateTimePayload>) => {
      // Gives -1 for a null list as well as for an unknown id, and both return the state
      // unchanged.
      const index = state?.findIndex((item) => item.id === action.payload.id) ?? -1;
      if (!state || index === -1) return state;
      const next = [...state];
      next[index] = {
        ...state[index],
        consultation_time: { _seconds: action.payload.time, nanoseconds: 0 },
      };
      return next;
    },
    resetConsultations: (): ConsultationsState => [],
  },
});

export const { load, addNew, deleteById, updateConsultationBy, updateTime, resetConsultations } =
  consultationsSlice.actions;

/**
 * Mirrors every change of the consultations list into the future and past maps, after the
 * reducers ran and inside the same dispatch, so both views agree when `dispatch` returns.
 */
export const consultationsMiddleware: Middleware<object, RootState> =
  (api) => (next) => (action) => {
    // Must come first: `find` would otherwise return the session as it was before the update.
    const result = next(action);
    const find = (id: unknown): ConsultationRecord | undefined =>
      api.getState().consultations?.find((session) => session.id === id);
    // The id may sit in either map, so both updates go out. The mirrored actions match no branch
    // below, so they do not loop.
    const updateBoth = (id: string, session: ConsultationRecord) => {
      api.dispatch(updateFutureSession({ id, session }));
      api.dispatch(updatePreviousSession({ id, session }));
    };

    if (load.match(action)) {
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
      // An update by another field names no single session, so `session` stays undefined and
      // nothing is mirrored.
      const session = field === 'id' ? find(value) : undefined;
      if (session) updateBoth(String(value), { ...session, ...data });
    } else if (updateTime.match(action)) {
      const { id, time } = action.payload;
      const session = find(id);
      if (session) {
        // Here the time is written under `seconds` and `_nanoseconds` too, beyond the two fields
        // the reducer stores. A `time` of 1700 gives 1700 in both `_seconds` and `seconds`.
        updateBoth(id, {
          ...session,
          consultation_time: { _seconds: time, seconds: time, _nanoseconds: 0, nanoseconds: 0 },
        });
      }
    } else if (resetConsultations.match(action)) {
      api.dispatch(setFutureSessions([]));
      api.dispatch(setPreviousSessions([]));
    }
    // The caller gets the result of its own action, not of the mirrored ones.
    return result;
  };

export const consultationsSelector = (state: RootState): ConsultationsState => state.consultations;

/**
 * A NaN time would spoil the comparison; minus infinity puts such a session last in the
 * latest-first order.
 */
const sortKey = (session: ConsultationRecord): number => {
  const seconds = consultationTimeToFormatSeconds(session.consultation_time);
  return Number.isNaN(seconds) ? Number.NEGATIVE_INFINITY : seconds;
};

/** A sorted copy, latest start first; the stored list keeps its order. */
export const consultationsSortedByTimeSelector = memoSelector(
  [consultationsSelector],
  (list): ConsultationRecord[] =>
    [...(list ?? [])].sort((a, b) => {
      const left = sortKey(a);
      const right = sortKey(b);
      // Compares instead of subtracting, because minus infinity less itself is NaN. Starts of 100,
      // 300 and unreadable come out as 300, 100, unreadable.
      return left === right ? 0 : right > left ? 1 : -1;
    }),
);

export const consultationsByIDSelector =
  (id: string | null | undefined) =>
  (state: RootState): ConsultationRecord | undefined =>
    state.consultations?.find((session) => session.id === id);

/**
 * Each call builds a new selector with its own memory, so callers should keep the one they got. A
 * null list stays null, which sets it apart from a list with no match.
 */
export const consultationsBySpecialistIDSelector = (specialistId: string | null | undefined) =>
  memoSelector([consultationsSelector], (list) =>
    list ? list.filter((session) => session.psychologist_id === specialistId) : null,
  );

/**
 * Here too the returned selector belongs to one pair of ids, and a session must match both to be
 * listed.
 */
export const selectConsultationsBySpecialistAndClient = (
  specialistId: string | null | undefined,
  clientId: string | null | undefined,
) =>
  memoSelector([consultationsSelector], (list) =>
    list
      ? list.filter(
          (session) => session.psychologist_id === specialistId && session.user_id === clientId,
        )
      : null,
  );
