/*
 * Builds sample sessions for the session cards, lists and detail views, each placed in time
 * relative to now. sessionAt makes one record from the kit's sample and an offset in seconds, and
 * the lists below call it with the offset that puts a session in the wanted state. The past list
 * instead filters and sorts the kit's own samples.
 */
import {
  sampleSession,
  sampleSessions,
  sampleSpecialist,
  type ConsultationRecord,
} from 'ui-components';

/**
 * Read once at load, so the offsets share one instant. On a page left open the sessions age: the
 * one 25 minutes ahead has started after half an hour.
 */
const nowSeconds = Math.floor(Date.now() / 1000);
const HOUR = 3600;
const DAY = 24 * HOUR;

/** A copy of the kit's sample session starting `offset` seconds from now. */
export function sessionAt(
  id: string,
  offset: number,
  extra: Partial<ConsultationRecord> = {},
): ConsultationRecord {
  // A negative offset lies in the past: -10 * 60 gives a start ten minutes ago. The same number
  // fills both spellings below, so code reading either one sees the same time.
  const seconds = nowSeconds + offset;
  // The order of the spreads matters: extra comes last and can replace anything set before it,
  // even the id or the time.
  return {
    ...sampleSession,
    id,
    consultation_id: id,
    consultation_time: { _seconds: seconds, seconds, _nanoseconds: 0, nanoseconds: 0 },
    ...extra,
  };
}

/**
 * The key must be present with undefined. Spread over a session it overwrites the sample's review,
 * whereas leaving the key out would keep that review.
 */
const unrated = { session_review: undefined };

/**
 * The last two differ only in age, 2 days against 40, and neither has a review.
 */
export const CARD_STATES: { label: string; session: ConsultationRecord }[] = [
  { label: 'current', session: sessionAt('card-current', -10 * 60) },
  { label: 'soon (in 25 min)', session: sessionAt('card-soon', 25 * 60) },
  { label: 'near (in 5 h)', session: sessionAt('card-near', 5 * HOUR) },
  { label: 'default (in 4 days)', session: sessionAt('card-default', 4 * DAY) },
  { label: 'past, rated', session: sessionAt('card-past-rated', -2 * DAY) },
  { label: 'past, to rate', session: sessionAt('card-past-rate', -2 * DAY, unrated) },
  { label: 'past, window over', session: sessionAt('card-past-late', -40 * DAY, unrated) },
];

export const FUTURE_SESSIONS = [
  sessionAt('list-now', -5 * 60),
  sessionAt('list-soon', 40 * 60),
  sessionAt('list-later', 3 * DAY),
];

export const ENDED_FUTURE_SESSIONS = [sessionAt('list-ended', -3 * HOUR)];

/** The kit's past sample copies, newest first, the even ones still to be rated. */
export const PAST_SESSIONS = sampleSessions
  .filter((session) => session.consultation_time._seconds < nowSeconds - HOUR)
  .sort((a, b) => b.consultation_time._seconds - a.consultation_time._seconds)
  .map((session, index) => (index % 2 ? session : { ...session, ...unrated }));

export const PAST_PAGE_SIZE = 5;

/**
 * The no-specialist case leaves specialist out and clears subscription with an explicit undefined,
 * which again overwrites the sample's value.
 */
export const DETAIL_CASES: {
  id: string;
  label: string;
  session: ConsultationRecord;
  specialist?: typeof sampleSpecialist;
  locale?: string;
}[] = [
  {
    id: 'manage',
    label: 'two days ahead: reschedule and cancel',
    session: sessionAt('detail-manage', 2 * DAY),
    specialist: sampleSpecialist,
  },
  {
    id: 'warning',
    label: 'in 30 minutes: the 24-hour warning',
    session: sessionAt('detail-warning', 30 * 60),
    specialist: sampleSpecialist,
  },
  {
    id: 'current',
    label: 'going on now',
    session: sessionAt('detail-current', -10 * 60),
    specialist: sampleSpecialist,
  },
  {
    id: 'past',
    label: 'past: completed, chat only',
    session: sessionAt('detail-past', -2 * DAY),
    specialist: sampleSpecialist,
  },
  {
    id: 'disabled',
    label: 'specialist disabled',
    session: sessionAt('detail-disabled', 2 * DAY),
    specialist: { ...sampleSpecialist, is_disabled: true },
  },
  {
    id: 'no-specialist',
    label: 'no specialist, trial session',
    session: sessionAt('detail-trial', 2 * DAY, { subscription: undefined }),
  },
  {
    id: 'pl',
    label: 'Polish dates',
    session: sessionAt('detail-pl', 2 * DAY),
    specialist: sampleSpecialist,
    locale: 'pl',
  },
  {
    id: 'es',
    label: 'Spanish dates',
    session: sessionAt('detail-es', 2 * DAY),
    specialist: sampleSpecialist,
    locale: 'es',
  },
];
