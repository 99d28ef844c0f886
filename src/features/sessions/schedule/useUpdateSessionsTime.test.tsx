/*
 * Runs the hook against a real store under fake timers and checks that a session crosses from the
 * future list to the past one only when the route is the schedule.
 */
import { act } from '@testing-library/react';
import { createAppStore } from '@/core/store';
import { setUser } from '@/core/store/account';
import { load } from '@/core/store/sessions';
import type { UserRecord } from '@/core/types';
import { renderScreenHook } from '@/test/renderScreen';
import { refreshInterval, useUpdateSessionsTime } from './useUpdateSessionsTime';

const MINUTE = 60_000;

/**
 * Two minutes at one tick per 10 s give 12 ticks, and the session's age goes from 49 to 51
 * minutes, so the later ticks find it past the switch.
 */
function setUp(path: string) {
  const store = createAppStore();
  // Starts 49 minutes ago: future now, past two minutes on.
  const start = (Date.now() - 49 * MINUTE) / 1000;
  store.dispatch(load([{ id: 's', consultation_time: { _seconds: start, _nanoseconds: 0 } }]));
  store.dispatch(setUser({ id: 'u1' } as UserRecord));
  renderScreenHook(() => useUpdateSessionsTime(), { store, path });
  act(() => vi.advanceTimersByTime(2 * MINUTE));
  return store.getState().consultationsNewList;
}

// Faking has to start before setUp reads Date.now(), because advancing the fake timers then moves
// the clock as well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the schedule re-split', () => {
  it('moves a session to the past list while the schedule is shown', () => {
    const list = setUp('/tabs/schedule');
    expect(Object.keys(list.previousSessions)).toEqual(['s']);
    expect(Object.keys(list.futureSessions)).toEqual([]);
    expect(refreshInterval).toBe(10_000);
  });

  it('does nothing on other pages', () => {
    const list = setUp('/tabs/psychologists');
    expect(Object.keys(list.futureSessions)).toEqual(['s']);
  });
});
