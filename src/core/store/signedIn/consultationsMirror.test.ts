/*
 * Drives a whole app store with consultation actions and checks that the two maps of
 * `consultationsNewList` follow the `consultations` list. Each test makes its own store,
 * dispatches, and reads the state back without waiting, so the mirroring has to be finished by the
 * time `dispatch` returns. The clock stands still at `NOW`, because whether a session is future or
 * past depends on the current time.
 */
import type { ConsultationRecord } from '@/core/types';
import {
  addNew,
  deleteById,
  futureSessionsSelector,
  load,
  previousSessionsSelector,
  resetConsultations,
  updateConsultationBy,
  updateSessionsTime,
  updateTime,
} from '.';
import { createAppStore } from '../store';

// The API modules are replaced by mocks, so the store can be built and used without sending a
// request.
vi.mock('@/core/api/account');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');
vi.mock('@/core/api/specialists');
vi.mock('@/core/api/onboarding');
vi.mock('@/core/api/chat');
vi.mock('@/core/api/app');

/**
 * Months count from zero in `Date.UTC`, so 5 is June: 2 June 2025, 12:00 UTC.
 */
const NOW = Date.UTC(2025, 5, 2, 12, 0, 0);
const MINUTE = 60_000;

/** A session that started `minutesAgo` before NOW. */
const startedAgo = (id: string, minutesAgo: number, extra: Partial<ConsultationRecord> = {}) => ({
  id,
  consultation_time: { _seconds: (NOW - minutesAgo * MINUTE) / 1000, _nanoseconds: 0 },
  ...extra,
});

/**
 * Sorted, so that a comparison does not depend on the order in which sessions entered the map.
 */
const ids = (sessions: Record<string, unknown>) => Object.keys(sessions).sort();

beforeEach(() => {
  // Only `Date` is faked; timeouts and other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('consultations mirrored into the future and past lists', () => {
  // A session counts as future until 50 minutes after its start, that minute included. The third
  // row is 50 + 1/60,000 minutes, which is 3,000,001 ms, the first millisecond on the past side.
  // The row with -60 starts an hour after `NOW`.
  it.each([
    ['started 49 minutes ago', 49, 'future'],
    ['started exactly 50 minutes ago', 50, 'future'],
    ['started 50 minutes and 1 ms ago', 50 + 1 / MINUTE, 'past'],
    ['starts in an hour', -60, 'future'],
  ])('a session that %s is %s', (_label, minutesAgo, side) => {
    const store = createAppStore();
    store.dispatch(load([startedAgo('s', minutesAgo)]));
    const { futureSessions, previousSessions } = store.getState().consultationsNewList;
    expect(ids(side === 'future' ? futureSessions : previousSessions)).toEqual(['s']);
    expect(ids(side === 'future' ? previousSessions : futureSessions)).toEqual([]);
  });

  it('has both views agree when dispatch returns', () => {
    const store = createAppStore();
    // `old` is beyond the 50 minutes, `now` began 10 minutes ago and still counts as future, and
    // `soon` starts in 30 minutes. The future selector therefore gives `now` before `soon`,
    // earliest start first.
    store.dispatch(load([startedAgo('old', 120), startedAgo('soon', -30), startedAgo('now', 10)]));
    const list = store.getState().consultationsNewList;
    expect(list.futureSessionsLoaded && list.previousSessionsLoaded).toBe(true);
    expect(futureSessionsSelector(store.getState()).map((s) => s.id)).toEqual(['now', 'soon']);
    expect(previousSessionsSelector(store.getState()).map((s) => s.id)).toEqual(['old']);

    store.dispatch(addNew(startedAgo('booked', -120)));
    // `late` is one minute over the boundary, so it is refused by the future map, and adding does
    // not put it in the past map either.
    store.dispatch(addNew(startedAgo('late', 51)));
    store.dispatch(deleteById('old'));
    const after = store.getState().consultationsNewList;
    expect(ids(after.futureSessions)).toEqual(['booked', 'now', 'soon']);
    expect(ids(after.previousSessions)).toEqual([]);
  });

  it('mirrors updates by id only, and moves a session only at the next re-split', () => {
    const store = createAppStore();
    store.dispatch(load([startedAgo('a', 10, { psychologist_id: 'p1' }), startedAgo('b', 90)]));

    // The match here is on a field other than `id`: the record in `consultations` changes, while
    // its copy in the map stays as it was.
    store.dispatch(
      updateConsultationBy({ field: 'psychologist_id', value: 'p1', data: { client: {} } }),
    );
    expect(store.getState().consultations?.[0].client).toEqual({});
    expect(store.getState().consultationsNewList.futureSessions.a.client).toBeUndefined();

    store.dispatch(
      updateConsultationBy({ field: 'id', value: 'b', data: { session_review: { id: 'r' } } }),
    );
    expect(store.getState().consultationsNewList.previousSessions.b.session_review).toEqual({
      id: 'r',
    });

    // In seconds, two hours before `NOW`. The session `a` keeps its place in the future map with
    // this past start until `updateSessionsTime` splits the maps again.
    const movedTo = (NOW - 120 * MINUTE) / 1000;
    store.dispatch(updateTime({ id: 'a', time: movedTo }));
    expect(store.getState().consultationsNewList.futureSessions.a.consultation_time).toEqual({
      _seconds: movedTo,
      seconds: movedTo,
      _nanoseconds: 0,
      nanoseconds: 0,
    });
    store.dispatch(updateSessionsTime());
    expect(ids(store.getState().consultationsNewList.previousSessions)).toEqual(['a', 'b']);
  });

  it('mirrors nothing for a missing payload or an unknown id', () => {
    const store = createAppStore();
    store.dispatch(load([startedAgo('a', 10)]));
    // Held for a `toBe` check: the state must stay the very same object, not just an equal one.
    const before = store.getState().consultationsNewList;

    store.dispatch(load(undefined as unknown as ConsultationRecord[]));
    store.dispatch(updateTime({ id: 'missing', time: 1 }));
    expect(store.getState().consultationsNewList).toBe(before);
  });

  it('on reset empties the future list and keeps the past one until logout', () => {
    const store = createAppStore();
    // `b` began 90 minutes ago and so sits in the past map, the one the reset leaves alone.
    store.dispatch(load([startedAgo('a', 10), startedAgo('b', 90)]));
    store.dispatch(resetConsultations());
    const list = store.getState().consultationsNewList;
    expect(store.getState().consultations).toEqual([]);
    expect(ids(list.futureSessions)).toEqual([]);
    expect(ids(list.previousSessions)).toEqual(['b']);
  });
});
