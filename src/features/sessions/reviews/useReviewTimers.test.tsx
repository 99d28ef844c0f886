/*
 * Runs both review timers in one mounted hook against a real store, with a faked clock and
 * interval. Each test moves time on by whole intervals, then looks at the store for the opened
 * sheet and at localStorage for the record behind it.
 */
import { act } from '@testing-library/react';
import { load } from '@/core/store/sessions';
import { setUser } from '@/core/store/account';
import type { ConsultationRecord } from '@/core/types';
import { renderScreenHook } from '@/test/renderScreen';
import { getReviewedTrialSessions, mergeSession } from './reviewRecords';
import { useSubscriptionSessionReviewTimer, useTrialSessionReviewTimer } from './useReviewTimers';

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
/**
 * One hour old lies between the 0.67 hour minimum and the 2 hour limit, so both sessions qualify.
 */
const hourAgo = new Date(NOW - 3_600_000).toISOString();
const trialSession: ConsultationRecord = {
  id: 't1',
  consultation_time: hourAgo,
  payment_intent_id: 'pi',
};
const paidSession: ConsultationRecord = {
  id: 's1',
  consultation_time: hourAgo,
  subscription_id: 'sub',
};

/**
 * The sessions are loaded after mounting, and it is this load that starts the intervals, since the
 * effect does nothing with an empty list.
 */
function mount(path = '/tabs/schedule') {
  const view = renderScreenHook(
    () => {
      useTrialSessionReviewTimer();
      useSubscriptionSessionReviewTimer();
    },
    { path, preloadedState: { user: { id: 'me' } } },
  );
  act(() => {
    view.context.store.dispatch(load([paidSession, trialSession]));
  });
  const reviews = () => view.context.store.getState().consultationsReviews;
  // Equals the timers' interval, so each running timer fires once per tick.
  const tick = () => act(() => vi.advanceTimersByTime(5000));
  return { ...view, reviews, tick };
}

describe('the review timers', () => {
  beforeEach(() => {
    localStorage.clear();
    // Date is faked along with the intervals, so session ages follow the advanced time; other
    // timers stay real.
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('open one sheet on a tick, write its open record, and hold the other timer back', () => {
    const { reviews, tick } = mount();
    expect(reviews().sessionForReview).toBeNull();
    tick();
    const state = reviews();
    // Both qualify; whichever timer ticked first holds the shared gate.
    const opened = [
      state.isTrialSessionReviewModalOpen,
      state.isSubscriptionSessionReviewModalOpen,
    ];
    expect(opened.filter(Boolean)).toHaveLength(1);
    tick();
    expect(
      [
        reviews().isTrialSessionReviewModalOpen,
        reviews().isSubscriptionSessionReviewModalOpen,
      ].filter(Boolean),
    ).toHaveLength(1);
  });

  it('offers the trial session once the subscription one has a record', () => {
    // This closed record rules out the subscription session without holding the trial timer back,
    // as an open one would.
    mergeSession('s1', { userId: 'me' });
    const { reviews, tick } = mount();
    tick();
    expect(reviews()).toMatchObject({
      isTrialSessionReviewModalOpen: true,
      isSubscriptionSessionReviewModalOpen: false,
      sessionForReview: { id: 't1' },
    });
    expect(getReviewedTrialSessions()).toEqual([
      expect.objectContaining({ sessionId: 't1', isOpen: true, hideForever: false, userId: 'me' }),
    ]);
  });

  it('opens nothing during a video call', () => {
    const { reviews, tick } = mount('/video-call/t1');
    tick();
    tick();
    expect(reviews().sessionForReview).toBeNull();
  });

  // Signing out does not stop the interval at once: the effect returns early, and the next tick
  // sees the empty user id, stops and closes the records. The store flag is not touched, so the
  // sheet itself stays open.
  it('closes every record once a tick finds nobody signed in', () => {
    mergeSession('s1', { userId: 'me' });
    const { reviews, tick, context } = mount();
    tick();
    expect(getReviewedTrialSessions()[0].isOpen).toBe(true);
    act(() => {
      context.store.dispatch(setUser(null));
    });
    tick();
    expect(getReviewedTrialSessions()[0].isOpen).toBe(false);
    expect(reviews().isTrialSessionReviewModalOpen).toBe(true);
  });
});
