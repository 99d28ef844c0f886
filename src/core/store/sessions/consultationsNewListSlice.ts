/*
 * Keeps consultation sessions in two maps keyed by id, future and previous, split by
 * `isFutureSession` against the `now` stamped on the action. Lists enter through the two set
 * actions and fill one map each; single sessions are then added, merged or removed by id. Merging
 * a new start time does not move a session between the maps; `updateSessionsTime` pools both and
 * splits them again. The selectors turn the maps into sorted arrays, memoised until the map they
 * read changes.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { timestampToMillis } from 'ui-components';
import type { ConsultationRecord } from '@/core/types';
import type { RootState } from '../rootReducer';
import { isFutureSession } from './time';
import { deepMerge } from './deepMerge';

type SessionsById = Record<string, ConsultationRecord>;

export interface ConsultationsNewListState {
  futureSessions: SessionsById;
  /**
   * Tells a map that was filled with nothing from one that was not filled yet: it turns true even
   * when the payload was null or empty.
   */
  futureSessionsLoaded: boolean;
  previousSessions: SessionsById;
  previousSessionsLoaded: boolean;
  previousSessionsTotal: number;
}

export interface SessionUpdatePayload {
  id: string;
  session: Partial<ConsultationRecord>;
}

const initialState: ConsultationsNewListState = {
  futureSessions: {},
  futureSessionsLoaded: false,
  previousSessions: {},
  previousSessionsLoaded: false,
  previousSessionsTotal: 0,
};

/** The boundary is taken when the action is made (`now` may be given), so reducers stay pure. */
type Timed<P> = PayloadAction<P, string, { now: number }>;
/**
 * The empty first call fixes `P`, and the second is the `prepare` callback. A call such as
 * `setFutureSessions(list, 5000)` yields `meta.now` 5000; without the second argument the clock is
 * read.
 */
const timed =
  <P>() =>
  (payload: P, now: number = Date.now()) => ({ payload, meta: { now } });

/**
 * A later entry with the same id replaces the earlier one, and an entry without an id is left out.
 */
function byId(list: readonly ConsultationRecord[]): SessionsById {
  const map: SessionsById = {};
  for (const session of list) {
    if (session?.id !== undefined) map[session.id] = session;
  }
  return map;
}

export const newConsultationsListSlice = createSlice({
  name: 'newConsultationsList',
  initialState,
  reducers: {
    setFutureSessions: {
      reducer: (state, action: Timed<ConsultationRecord[] | null | undefined>) => {
        const list = action.payload ?? [];
        state.futureSessions = byId(list.filter((s) => isFutureSession(s, action.meta.now)));
        state.futureSessionsLoaded = true;
      },
      prepare: timed<ConsultationRecord[] | null | undefined>(),
    },
    addNewFutureSession: {
      reducer: (state, action: Timed<ConsultationRecord>) => {
        const session = action.payload;
        // A session already past the boundary is dropped here, not filed under the previous ones.
        if (session?.id !== undefined && isFutureSession(session, action.meta.now)) {
          state.futureSessions[session.id] = session;
        }
      },
      prepare: timed<ConsultationRecord>(),
    },
    updateFutureSession: (state, action: PayloadAction<SessionUpdatePayload>) => {
      const { id, session } = action.payload;
      const held = state.futureSessions[id];
      // An unknown id is ignored, so an update never creates a half-filled session. A held time `{
      // _seconds: 100, nanoseconds: 5 }` merged with `{ _seconds: 200 }` gives `{ _seconds: 200,
      // nanoseconds: 5 }`.
      if (held) state.futureSessions[id] = deepMerge(held, session);
    },
    removeFutureSession: (state, action: PayloadAction<string>) => {
      delete state.futureSessions[action.payload];
    },
    setPreviousSessions: {
      reducer: (state, action: Timed<ConsultationRecord[] | null | undefined>) => {
        const past = (action.payload ?? []).filter((s) => !isFutureSession(s, action.meta.now));
        // A payload with no past sessions keeps the held map, though the loaded flag below is
        // still set.
        if (past.length > 0) state.previousSessions = byId(past);
        state.previousSessionsLoaded = true;
      },
      prepare: timed<ConsultationRecord[] | null | undefined>(),
    },
    updatePreviousSession: (state, action: PayloadAction<SessionUpdatePayload>) => {
      const { id, session } = action.payload;
      const held = state.previousSessions[id];
      if (held) state.previousSessions[id] = deepMerge(held, session);
    },
    removePreviousSession: (state, action: PayloadAction<string>) => {
      delete state.previousSessions[action.payload];
    },
    setPreviousSessionsTotal: (state, action: PayloadAction<number>) => {
      state.previousSessionsTotal = action.payload;
    },
    updateSessionsTime: {
      reducer: (state, action: Timed<undefined>) => {
        try {
          // Where both maps hold an id, the future copy wins.
          const all = { ...state.previousSessions, ...state.futureSessions };
          const sessions = Object.values(all);
          // With the 50 minute grace, a start at 0 ms is still future when `now` is 3,000,000 and
          // moves to the previous map at 3,000,001. Both filters use one `now`, so no session
          // lands in both maps.
          state.futureSessions = byId(sessions.filter((s) => isFutureSession(s, action.meta.now)));
          state.previousSessions = byId(
            sessions.filter((s) => !isFutureSession(s, action.meta.now)),
          );
        } catch (failure) {
          console.error('[updateSessionsTime]', failure);
        }
      },
      prepare: (now: number = Date.now()) => ({ payload: undefined, meta: { now } }),
    },
  },
});

export const {
  setFutureSessions,
  addNewFutureSession,
  updateFutureSession,
  removeFutureSession,
  setPreviousSessions,
  updatePreviousSession,
  removePreviousSession,
  setPreviousSessionsTotal,
  updateSessionsTime,
} = newConsultationsListSlice.actions;

// An unreadable start sorts as the epoch instead of breaking the order.
const startOf = (session: ConsultationRecord) => timestampToMillis(session.consultation_time) || 0;

/** Future sessions, earliest first. */
export const futureSessionsSelector = createSelector(
  [(state: RootState) => state.consultationsNewList.futureSessions],
  (sessions) => Object.values(sessions).sort((a, b) => startOf(a) - startOf(b)),
);

/** Past sessions, latest first. */
export const previousSessionsSelector = createSelector(
  [(state: RootState) => state.consultationsNewList.previousSessions],
  (sessions) => Object.values(sessions).sort((a, b) => startOf(b) - startOf(a)),
);

/**
 * With a total of 25 and 20 sessions held this is true; before a total is set it is 0, which
 * exceeds no count, so the answer is false.
 */
export const hasMorePreviousSessionsSelector = (state: RootState): boolean =>
  state.consultationsNewList.previousSessionsTotal >
  Object.keys(state.consultationsNewList.previousSessions).length;

export const futureSessionsLoadedSelector = (state: RootState): boolean =>
  state.consultationsNewList.futureSessionsLoaded;

export const previousSessionsLoadedSelector = (state: RootState): boolean =>
  state.consultationsNewList.previousSessionsLoaded;
