/*
 * Checks the past sessions' paging and the merging of updates, through the real store. Most steps
 * hand `NOW` to the action itself; the last test sets the clock instead, because `addNew` is given
 * no time.
 */
import type { ConsultationRecord } from '@/core/types';
import { createAppStore } from '../store';
import {
  hasMorePreviousSessionsSelector,
  setPreviousSessions,
  setPreviousSessionsTotal,
  updateFutureSession,
  addNew,
} from '.';

const NOW = Date.UTC(2025, 5, 2, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * The start is an ISO string here, and negative hours lie in the past.
 */
const at = (id: string, hoursFromNow: number): ConsultationRecord => ({
  id,
  consultation_time: new Date(NOW + hoursFromNow * HOUR).toISOString(),
});

describe('past sessions page by page', () => {
  it.each([
    ['fewer held than reported', 3, 5, true],
    ['as many held as reported', 3, 3, false],
    ['no total reported (the start-up load)', 3, 0, false],
  ])('with %s, more are asked for: %s', (_label, held, total, more) => {
    const store = createAppStore();
    // The records start 24, 48 and 72 hours before `NOW`, so all three pass the filter for past
    // sessions and the held count equals `held`.
    const list = Array.from({ length: held }, (_, i) => at(`p${i}`, -24 * (i + 1)));
    store.dispatch(setPreviousSessions(list, NOW));
    store.dispatch(setPreviousSessionsTotal(total));
    expect(hasMorePreviousSessionsSelector(store.getState())).toBe(more);
  });

  it('keeps the held page when a list brings no past session, yet marks it loaded', () => {
    const store = createAppStore();
    store.dispatch(setPreviousSessions([at('old', -48)], NOW));
    // `ahead` starts in two hours and is filtered out, which leaves no past session to store.
    store.dispatch(setPreviousSessions([at('ahead', 2)], NOW));
    const state = store.getState().consultationsNewList;
    expect(Object.keys(state.previousSessions)).toEqual(['old']);
    expect(state.previousSessionsLoaded).toBe(true);
  });

  it('merges an update into the held record and never inserts one', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const store = createAppStore();
    store.dispatch(addNew({ ...at('s', 1), therapist: { id: 't', first_name: 'Olena' } }));
    // The nested `therapist` carries only a last name. A shallow merge would lose `first_name`, so
    // this pins down the deep one.
    store.dispatch(
      updateFutureSession({ id: 's', session: { therapist: { id: 't', last_name: 'K' } } }),
    );
    store.dispatch(updateFutureSession({ id: 'other', session: { duration: 50 } }));
    const { futureSessions } = store.getState().consultationsNewList;
    expect(futureSessions.s.therapist).toMatchObject({ first_name: 'Olena', last_name: 'K' });
    expect(Object.keys(futureSessions)).toEqual(['s']);
    vi.useRealTimers();
  });
});
