/*
 * Holds the client's sessions in two maps by id, future and past, with a loaded flag for each and
 * a total for paging. Actions that must tell future from past carry their own `now`, and the
 * reducers judge each session against it with `isFutureSession`. Updates and removals work on one
 * map and do not look at the time, so a session whose start has passed waits for
 * `updateSessionsTime` to move it over. The selectors turn the maps into sorted lists.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { timestampToMillis } from 'ui-components';
import type { ConsultationRecord } from '@/core/types';
import { createPlainSlice, patch } from '../createPlainSlice';
import { memoSelector } from '../memoSelector';
import type { RootState } from '../rootReducer';
import { isFutureSession } from '../sessions/time';
import { deepMerge } from '../sessions/deepMerge';

type SessionsById = Record<string, ConsultationRecord>;

/**
 * The loaded flags tell an empty map from one that was never filled. A session that has just begun
 * can still be in `futureSessions`, since `isFutureSession` sets the boundary, not the start
 * itself.
 */
export interface ConsultationsNewListState {
  futureSessions: SessionsById;
  futureSessionsLoaded: boolean;
  previousSessions: SessionsById;
  previousSessionsLoaded: boolean;
  /**
   * The reported number of past sessions, which may exceed those held; 0 until one is reported.
   */
  previousSessionsTotal: number;
}

/**
 * `session` may hold just the changed fields; they are merged deeply into the record held under
 * `id`.
 */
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
 * The empty first call exists to fix the payload type; what it returns is the `prepare` callback.
 * `setPreviousSessions(list, NOW)` thus becomes an action with `list` as payload and `NOW` in
 * `meta.now`, and without a second argument the current time is used.
 */
const timed =
  <P>() =>
  (payload: P, now: number = Date.now()) => ({ payload, meta: { now } });

function byId(list: readonly ConsultationRecord[]): SessionsById {
  const map: SessionsById = {};
  for (const session of list) {
    // An empty entry or one without an id is skipped. When an id comes twice, the later record
    // wins.
    if (session?.id !== undefined) map[session.id] = session;
  }
  return map;
}

/** The map without `id`, or the map itself when it has no such entry. */
function without(sessions: SessionsById, id: string): SessionsById {
  // Handing back the same map keeps its reference, so nothing that compares by reference sees a
  // change.
  if (!(id in sessions)) return sessions;
  const { [id]: _removed, ...rest } = sessions;
  return rest;
}

/** The map with the held session `id` merged with `session`; unknown ids change nothing. */
function merged(sessions: SessionsById, { id, session }: SessionUpdatePayload): SessionsById {
  // An update may be partial, so inserting it for an unknown id would create a record that lacks,
  // for example, its start time.
  const held = sessions[id];
  return held ? { ...sessions, [id]: deepMerge(held, session) } : sessions;
}

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const newConsultationsListSlice = createPlainSlice({
  name: 'newConsultationsList',
  reducerPath: 'consultationsNewList',
  initialState,
  reducers: {
    setFutureSessions: {
      // Replaces the whole map and drops sessions that are already past. A missing list counts as
      // empty: the map is cleared and still marked as loaded.
      reducer: (state, action: Timed<ConsultationRecord[] | null | undefined>) => ({
        ...state,
        futureSessions: byId(
          (action.payload ?? []).filter((s) => isFutureSession(s, action.meta.now)),
        ),
        futureSessionsLoaded: true,
      }),
      prepare: timed<ConsultationRecord[] | null | undefined>(),
    },
    addNewFutureSession: {
      // A session that is already past, or has no id, leaves the state untouched. One with a held
      // id replaces that record whole, with no merging.
      reducer: (state, action: Timed<ConsultationRecord>) => {
        const session = action.payload;
        if (session?.id === undefined || !isFutureSession(session, action.meta.now)) return state;
        return { ...state, futureSessions: { ...state.futureSessions, [session.id]: session } };
      },
      prepare: timed<ConsultationRecord>(),
    },
    // A new start time does not move the session: it stays in this map until the next re-split.
    updateFutureSession: (state, action: PayloadAction<SessionUpdatePayload>) =>
      patch(state, { futureSessions: merged(state.futureSessions, action.payload) }),
    removeFutureSession: (state, action: PayloadAction<string>) =>
      patch(state, { futureSessions: without(state.futureSessions, action.payload) }),
    setPreviousSessions: {
      // Unlike the future list, an empty result does not clear the map; it only sets the loaded
      // flag. A result with past sessions replaces the map and does not add to it, so earlier
      // pages stay only if the list contains them too.
      reducer: (state, action: Timed<ConsultationRecord[] | null | undefined>) => {
        const past = (action.payload ?? []).filter((s) => !isFutureSession(s, action.meta.now));
        return {
          ...state,
          ...(past.length > 0 ? { previousSessions: byId(past) } : {}),
          previousSessionsLoaded: true,
        };
      },
      prepare: timed<ConsultationRecord[] | null | undefined>(),
    },
    updatePreviousSession: (state, action: PayloadAction<SessionUpdatePayload>) =>
      patch(state, { previousSessions: merged(state.previousSessions, action.payload) }),
    removePreviousSession: (state, action: PayloadAction<string>) =>
      patch(state, { previousSessions: without(state.previousSessions, action.payload) }),
    setPreviousSessionsTotal: (state, action: PayloadAction<number>) =>
      patch(state, { previousSessionsTotal: action.payload }),
    updateSessionsTime: {
      reducer: (state, action: Timed<undefined>) => {
        // Should reading any session throw, both maps stay as they were, so a failed split never
        // leaves half a result.
        try {
          // Where both maps hold an id, the future copy wins.
          const all = { ...state.previousSessions, ...state.futureSessions };
          // Both filters below run over this one list with the same `now`, so a session that
          // leaves one map turns up in the other.
          const sessions = Object.values(all);
          return {
            ...state,
            futureSessions: byId(sessions.filter((s) => isFutureSession(s, action.meta.now))),
            previousSessions: byId(sessions.filter((s) => !isFutureSession(s, action.meta.now))),
          };
        } catch (failure) {
          console.error('[updateSessionsTime]', failure);
          return state;
        }
      },
      // There is no payload, so `now` is the first argument here, not the second as in the actions
      // made with `timed`.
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
export const futureSessionsSelector = memoSelector(
  [(state: RootState) => state.consultationsNewList.futureSessions],
  (sessions) => Object.values(sessions).sort((a, b) => startOf(a) - startOf(b)),
);

/** Past sessions, latest first. */
export const previousSessionsSelector = memoSelector(
  [(state: RootState) => state.consultationsNewList.previousSessions],
  (sessions) => Object.values(sessions).sort((a, b) => startOf(b) - startOf(a)),
);

/**
 * With 5 reported and 3 held there are more to fetch; with 3 and 3 there are not. While no total
 * has been reported it is 0, so the answer is false whatever is held.
 */
export const hasMorePreviousSessionsSelector = (state: RootState): boolean =>
  state.consultationsNewList.previousSessionsTotal >
  Object.keys(state.consultationsNewList.previousSessions).length;

export const futureSessionsLoadedSelector = (state: RootState): boolean =>
  state.consultationsNewList.futureSessionsLoaded;

export const previousSessionsLoadedSelector = (state: RootState): boolean =>
  state.consultationsNewList.previousSessionsLoaded;
