import type { ConsultationRecord, SessionReviewRecord, TimeValue } from '@/core/types';

const REVIEW_AFTER_MS = 40 * 60 * 1000;

/** A session's start in milliseconds, from either time form; undefined when unreadable. */
export function startMillis(time: TimeValue | undefined): number | undefined {
  if (time === undefined || time === null) return undefined;
  if (typeof time === 'string') {
    const ms = Date.parse(time);
    return Number.isFinite(ms) ? ms : undefined;
  }
  const seconds = time._seconds ?? time.seconds;
  return typeof seconds === 'number' ? seconds * 1000 : undefined;
}

export interface LeaveReviewInput {
  consultation: ConsultationRecord | undefined;
  specialistId: string;
  now: number;
  ratedSpecialists: readonly string[] | null;
  ratedConsultations: readonly SessionReviewRecord[];
  /** The client's sessions with this specialist held in the store. */
  sessionsWithSpecialist: number;
}

/**
 * Which review leaving the call prepares: the specialist review after a later session, the
 * first-trial review after the first one, and only once more than 40 minutes have passed.
 */
export function reviewOnLeave(input: LeaveReviewInput): 'specialist' | 'first-trial' | null {
  const start = startMillis(input.consultation?.consultation_time);
  if (!input.consultation || start === undefined) return null;
  if (input.now - start <= REVIEW_AFTER_MS) return null;
  if (
    input.sessionsWithSpecialist >= 2 &&
    !(input.ratedSpecialists ?? []).includes(input.specialistId)
  ) {
    return 'specialist';
  }
  if (
    input.sessionsWithSpecialist === 1 &&
    !input.ratedConsultations.some((r) => r.consultation_id === input.consultation?.id)
  ) {
    return 'first-trial';
  }
  return null;
}
