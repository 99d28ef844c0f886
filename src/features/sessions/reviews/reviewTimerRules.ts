import { timestampToMillis } from 'ui-components';
import type { ConsultationRecord, GlobalVariablesRecord } from '@/core/types';
import type { ReviewedSessionRecord } from './reviewRecords';

export const REVIEW_TIMER_INTERVAL_MS = 5000;
/** 40.2 minutes: a session is offered for rating once it is at least this old. */
export const MIN_REVIEW_AGE_HOURS = 0.67;
/** A subscription session is offered only while younger than this. */
export const MAX_SUBSCRIPTION_REVIEW_AGE_HOURS = 2;
const DEFAULT_REVIEW_START_MS = Date.UTC(2025, 5, 1, 9, 0, 0);
const HOUR_MS = 3_600_000;

/** Sessions that started before this moment are never offered. */
export function reviewStartDate(globals: GlobalVariablesRecord | null | undefined): number {
  const seconds = globals?.features?.session_reviews?.start_date?._seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? seconds * 1000
    : DEFAULT_REVIEW_START_MS;
}

export interface ReviewTimerInput {
  /** Latest start first; the first that qualifies is offered. */
  sessions: readonly ConsultationRecord[];
  trialList: readonly ReviewedSessionRecord[];
  subscriptionList: readonly ReviewedSessionRecord[];
  userId: string;
  now: number;
  startDate: number;
}

const ageInHours = (session: ConsultationRecord, now: number) =>
  (now - timestampToMillis(session.consultation_time)) / HOUR_MS;

const anyOpen = ({ trialList, subscriptionList }: ReviewTimerInput) =>
  trialList.some((r) => r.isOpen) || subscriptionList.some((r) => r.isOpen);

const ratable = (session: ConsultationRecord, startDate: number) =>
  !session.session_review && timestampToMillis(session.consultation_time) >= startDate;

/** The trial session to offer now, if any. */
export function pickTrialSession(input: ReviewTimerInput): ConsultationRecord | undefined {
  if (anyOpen(input)) return undefined;
  const { sessions, trialList, userId, now, startDate } = input;
  return sessions.find((session) => {
    const record = trialList.find((r) => r.sessionId === session.id);
    return (
      Boolean(session.payment_intent_id) &&
      ratable(session, startDate) &&
      !record?.hideForever &&
      !(record?.userId && record.userId !== userId) &&
      ageInHours(session, now) >= MIN_REVIEW_AGE_HOURS
    );
  });
}

/** The subscription session to offer now, if any; each is offered once at most. */
export function pickSubscriptionSession(input: ReviewTimerInput): ConsultationRecord | undefined {
  if (anyOpen(input)) return undefined;
  const { sessions, subscriptionList, now, startDate } = input;
  return sessions.find((session) => {
    const age = ageInHours(session, now);
    return (
      Boolean(session.subscription_id) &&
      ratable(session, startDate) &&
      !subscriptionList.some((r) => r.sessionId === session.id) &&
      age >= MIN_REVIEW_AGE_HOURS &&
      age < MAX_SUBSCRIPTION_REVIEW_AGE_HOURS
    );
  });
}

/** The video-call test: no sheet interrupts a call. */
export const isInVideoCall = (...paths: (string | undefined)[]) =>
  paths.some((path) => path?.includes('video-call'));
