/*
 * Polls for a finished session to rate and opens the matching sheet through the store. Trial and
 * subscription reviews share one hook and differ in their picker, open action and record writer.
 * The two timers hold each other back through the stored lists: an open record in either list
 * makes both pickers return nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { timestampToMillis } from 'ui-components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { globalVariables, selectIsPushPromptShowing } from '@/core/store/app';
import {
  consultationsSortedByTimeSelector,
  setSessionForReview,
  setSubscriptionSessionReviewModalIsOpen,
  setTrialSessionReviewModalIsOpen,
} from '@/core/store/sessions';
import type { ConsultationRecord } from '@/core/types';
import {
  closeAllSessions,
  getReviewedSessions,
  getReviewedTrialSessions,
  mergeSession,
  mergeTrialSession,
} from './reviewRecords';
import {
  isInVideoCall,
  pickSubscriptionSession,
  pickTrialSession,
  REVIEW_TIMER_INTERVAL_MS,
  reviewStartDate,
  type ReviewTimerInput,
} from './reviewTimerRules';

type ReviewKind = 'trial' | 'subscription';

const KINDS = {
  trial: {
    pick: pickTrialSession,
    open: setTrialSessionReviewModalIsOpen,
    remember: (session: ConsultationRecord, userId: string) =>
      mergeTrialSession(String(session.id), {
        sessionStartTimestamp: timestampToMillis(session.consultation_time),
        hideForever: false,
        isOpen: true,
        userId,
      }),
  },
  subscription: {
    pick: pickSubscriptionSession,
    open: setSubscriptionSessionReviewModalIsOpen,
    remember: (session: ConsultationRecord, userId: string) =>
      mergeSession(String(session.id), {
        sessionStartTimestamp: timestampToMillis(session.consultation_time),
        isOpen: true,
        userId,
      }),
  },
} as const;

/**
 * Every 5 s, offers the latest session of its kind that qualifies for rating. The interval
 * restarts on each new session list of a signed-in client and stops once a tick finds nobody
 * signed in.
 */
function useReviewTimer(kind: ReviewKind): void {
  const dispatch = useAppDispatch();
  const sessions = useAppSelector(consultationsSortedByTimeSelector);
  const userId = useAppSelector(userSelector)?.id ?? '';
  const globals = useAppSelector(globalVariables);
  const isPushPromptShowing = useAppSelector(selectIsPushPromptShowing);
  const { pathname } = useLocation();
  // Lets a running interval read the latest values without being restarted when they change. The
  // session list is not here, so the effect must restart for a new one.
  const live = useRef({ userId, globals, isPushPromptShowing, pathname });
  live.current = { userId, globals, isPushPromptShowing, pathname };
  // A holder made once and then mutated, so both effects share the timer id without causing a
  // render. Clearing the initial 0 has no effect.
  const [interval] = useState(() => ({ id: 0 }));

  useEffect(() => {
    // An earlier interval is left running here, which is how its next tick gets to notice a
    // sign-out.
    if (!userId || sessions.length === 0) return;
    // The effect returns no cleanup, so without this each new list would add another interval. A
    // list arriving 3 s after a start puts the next check at 8 s.
    window.clearInterval(interval.id);
    const { pick, open, remember } = KINDS[kind];
    interval.id = window.setInterval(() => {
      const now = live.current;
      if (!now.userId) {
        window.clearInterval(interval.id);
        closeAllSessions();
        return;
      }
      const { href, pathname: pagePath } = window.location;
      if (isInVideoCall(href, pagePath, now.pathname) || now.isPushPromptShowing) return;
      // The lists are read again on each tick, so a record the other timer has just written counts
      // at once.
      const input: ReviewTimerInput = {
        sessions,
        trialList: getReviewedTrialSessions(),
        subscriptionList: getReviewedSessions(),
        userId: now.userId,
        now: Date.now(),
        startDate: reviewStartDate(now.globals),
      };
      const session = pick(input);
      if (!session) return;
      // The session goes in before the flag, so the sheet does not open without one.
      dispatch(setSessionForReview(session));
      dispatch(open(true));
      // The open record keeps the next tick from offering a session again while this sheet shows.
      remember(session, now.userId);
    }, REVIEW_TIMER_INTERVAL_MS);
  }, [dispatch, interval, kind, sessions, userId]);

  // Kept apart from the effect above so that it cleans up on unmount and not on each new session
  // list. closeAllSessions covers both lists, so the trial timer alone calls it.
  useEffect(
    () => () => {
      window.clearInterval(interval.id);
      if (kind === 'trial') closeAllSessions();
    },
    [interval, kind],
  );
}

export const useTrialSessionReviewTimer = () => useReviewTimer('trial');
export const useSubscriptionSessionReviewTimer = () => useReviewTimer('subscription');
