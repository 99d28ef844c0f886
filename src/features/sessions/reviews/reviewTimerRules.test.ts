/*
 * Checks the pure picking rules and the stored review lists without rendering anything. Small
 * builders make sessions and records relative to a fixed moment, which is handed to the pickers as
 * their clock. Table cases then change one condition at a time around a session that would
 * otherwise qualify. The storage tests work on the real localStorage functions, so it is emptied
 * before each of them.
 */
import type { ConsultationRecord } from '@/core/types';
import {
  closeAllSessions,
  getReviewedSessions,
  getReviewedTrialSessions,
  mergeSession,
  mergeTrialSession,
  TRIAL_LIST_KEY,
  type ReviewedSessionRecord,
} from './reviewRecords';
import {
  pickSubscriptionSession,
  pickTrialSession,
  reviewStartDate,
  type ReviewTimerInput,
} from './reviewTimerRules';

/**
 * Months count from 0, so this is 10 March 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * Equal to the default start date in the rules, which the fallback cases below rely on.
 */
const START = Date.UTC(2025, 5, 1, 9, 0, 0);
/**
 * For example, ago(0.67) lies 2,412,000 ms back, at 11:19:48 UTC.
 */
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();
/**
 * Has a payment intent and no subscription id, so only the trial picker can accept it; paid is the
 * reverse.
 */
const trial = (id: string, hours: number, extra: Partial<ConsultationRecord> = {}) => ({
  id,
  consultation_time: ago(hours),
  payment_intent_id: `pi_${id}`,
  ...extra,
});
const paid = (id: string, hours: number, extra: Partial<ConsultationRecord> = {}) => ({
  id,
  consultation_time: ago(hours),
  subscription_id: 'sub-1',
  ...extra,
});
/**
 * By default a closed record of the same client, which blocks a subscription session but not a
 * trial one.
 */
const record = (sessionId: string, extra: Partial<ReviewedSessionRecord> = {}) => ({
  sessionId,
  sessionStartTimestamp: 0,
  isOpen: false,
  hideForever: false,
  userId: 'me',
  ...extra,
});
/**
 * The defaults block nothing, so a case names just the fields it is about.
 */
const input = (over: Partial<ReviewTimerInput>): ReviewTimerInput => ({
  sessions: [],
  trialList: [],
  subscriptionList: [],
  userId: 'me',
  now: NOW,
  startDate: START,
  ...over,
});

describe('which trial session the timer offers', () => {
  // The pickers take the first match and do not sort, so the case with two sessions lists the
  // later one first. In the start date case the session began at 11:00 and the limit is 11:30, so
  // it is refused although it is old enough.
  it.each<[string, Partial<ReviewTimerInput>, string | undefined]>([
    ['exactly 0.67 hours old', { sessions: [trial('a', 0.67)] }, 'a'],
    ['younger than 0.67 hours', { sessions: [trial('a', 0.66)] }, undefined],
    ['30 days old and unrated', { sessions: [trial('a', 720)] }, 'a'],
    ['the later of two', { sessions: [trial('late', 1), trial('early', 5)] }, 'late'],
    ['already rated', { sessions: [trial('a', 1, { session_review: { id: 'r' } })] }, undefined],
    ['no payment intent', { sessions: [paid('a', 1)] }, undefined],
    [
      'started before the start date',
      { sessions: [trial('a', 1)], startDate: NOW - 0.5 * HOUR },
      undefined,
    ],
    [
      'hidden for good, so the next one',
      { sessions: [trial('a', 1), trial('b', 2)], trialList: [record('a', { hideForever: true })] },
      'b',
    ],
    [
      'recorded for another client',
      { sessions: [trial('a', 1)], trialList: [record('a', { userId: 'other' })] },
      undefined,
    ],
    [
      'recorded closed for this client without hiding',
      { sessions: [trial('a', 1)], trialList: [record('a')] },
      'a',
    ],
    [
      'any sheet open in the other list',
      { sessions: [trial('a', 1)], subscriptionList: [record('x', { isOpen: true })] },
      undefined,
    ],
  ])('%s', (_, over, expected) => {
    // With nothing to offer the optional chaining gives undefined, which is what the refusing
    // cases expect.
    expect(pickTrialSession(input(over))?.id).toBe(expected);
  });
});

describe('which subscription session the timer offers', () => {
  // The upper limit is exclusive: 1.99 hours passes and 2 does not. A record blocks by session id
  // alone, even with an empty userId. In the last case the extra field overrides the start built
  // from 0 hours, giving an age of one hour.
  it.each<[string, Partial<ReviewTimerInput>, string | undefined]>([
    ['exactly 0.67 hours old', { sessions: [paid('a', 0.67)] }, 'a'],
    ['just under 2 hours old', { sessions: [paid('a', 1.99)] }, 'a'],
    ['exactly 2 hours old', { sessions: [paid('a', 2)] }, undefined],
    ['a trial session', { sessions: [trial('a', 1)] }, undefined],
    [
      'one with any record at all',
      { sessions: [paid('a', 1)], subscriptionList: [record('a', { userId: '' })] },
      undefined,
    ],
    [
      'any sheet open in the other list',
      { sessions: [paid('a', 1)], trialList: [record('x', { isOpen: true })] },
      undefined,
    ],
    [
      'a start given as a time record',
      { sessions: [paid('a', 0, { consultation_time: { _seconds: (NOW - HOUR) / 1000 } })] },
      'a',
    ],
  ])('%s', (_, over, expected) => {
    expect(pickSubscriptionSession(input(over))?.id).toBe(expected);
  });
});

describe('the start date of session reviews', () => {
  // Seconds become milliseconds, so 10 gives 10,000.
  it.each([
    [
      'the global variable',
      { features: { session_reviews: { start_date: { _seconds: 10 } } } },
      10_000,
    ],
    ['no global variables', undefined, START],
    ['a start date without seconds', { features: { session_reviews: { start_date: {} } } }, START],
  ])('comes from %s', (_, globals, expected) => {
    expect(reviewStartDate(globals as never)).toBe(expected);
  });
});

describe('the stored review lists', () => {
  beforeEach(() => localStorage.clear());

  it('merge by session id, keep one record each and close all at once', () => {
    mergeTrialSession('a', { isOpen: true, userId: 'me' });
    // The second merge replaces the first record instead of adding to it, so the userId left out
    // here falls back to "".
    mergeTrialSession('a', { isOpen: true, hideForever: true });
    mergeSession('b', { isOpen: true });
    expect(getReviewedTrialSessions()).toEqual([
      expect.objectContaining({ sessionId: 'a', isOpen: true, hideForever: true, userId: '' }),
    ]);
    closeAllSessions();
    expect(getReviewedTrialSessions()[0]).toMatchObject({ isOpen: false, hideForever: true });
    expect(getReviewedSessions()).toEqual([
      expect.objectContaining({ sessionId: 'b', isOpen: false }),
    ]);
    // Subscription records are built without this field, and closing them does not add it.
    expect(getReviewedSessions()[0]).not.toHaveProperty('hideForever');
  });

  it('read a corrupt list as empty and remove it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(TRIAL_LIST_KEY, '{not json');
    expect(getReviewedTrialSessions()).toEqual([]);
    expect(localStorage.getItem(TRIAL_LIST_KEY)).toBeNull();
    // Just the prefix is matched, because the rest is the JSON engine's own message.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error in getReviewedSessions: /));
    error.mockRestore();
  });
});
