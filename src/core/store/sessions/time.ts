import { dateTextToMillis, timestampToMillis } from 'ui-components';
import type { ConsultationRecord, TimeValue } from '@/core/types';

/** A session stays future until this long after its start. */
export const FUTURE_SESSION_GRACE_MS = 50 * 60 * 1000;

/** A session counts as past (`getPastConsultations`) this long after its start. */
export const PAST_CONSULTATION_AFTER_SECONDS = 3600;

/** Seconds since the epoch: an ISO text's instant (with a fraction), a record's `_seconds`. */
export function consultationTimeToFormatSeconds(time: TimeValue | null | undefined): number {
  if (typeof time === 'string') return dateTextToMillis(time) / 1000;
  if (time && typeof time === 'object') return time._seconds;
  return Number.NaN;
}

/** The same, but nothing for an absent or empty time. */
export function consultationTimeToFormatSecondsWithUndefinedCase(
  time: TimeValue | null | undefined,
): number | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  return consultationTimeToFormatSeconds(time);
}

/** Future while the start is at or after `now` minus 50 minutes; a missing start is past. */
export function isFutureSession(session: ConsultationRecord, now: number): boolean {
  return timestampToMillis(session.consultation_time) >= now - FUTURE_SESSION_GRACE_MS;
}

/** The sessions whose start lies more than an hour before now, in list order. */
export function getPastConsultations(
  list: readonly ConsultationRecord[],
  now: number = Date.now(),
): ConsultationRecord[] {
  const nowSeconds = now / 1000;
  return list.filter(
    (session) =>
      consultationTimeToFormatSeconds(session.consultation_time) + PAST_CONSULTATION_AFTER_SECONDS <
      nowSeconds,
  );
}
