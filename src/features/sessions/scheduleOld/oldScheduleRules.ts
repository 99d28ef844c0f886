import { consultationTimeToFormatSeconds, getPastConsultations } from '@/core/store/sessions';
import type { ConsultationRecord, SubscriptionRecord } from '@/core/types';

/** A session stays upcoming until an hour after its start. */
const UPCOMING_FOR_SECONDS = 3600;
/** The sheet shows a session as finished three hours after its start. */
const FINISHED_AFTER_SECONDS = 3 * 3600;
/** A tap on the nearest card joins the session from this long before its start. */
const JOIN_FROM_SECONDS = 30 * 60;

const startOf = (session: ConsultationRecord) =>
  consultationTimeToFormatSeconds(session.consultation_time);

/** Upcoming (earliest first, the nearest heading it) and past (latest first) sessions. */
export function splitOldSchedule(sortedLatestFirst: readonly ConsultationRecord[], now: number) {
  const nowSeconds = now / 1000;
  const upcoming = sortedLatestFirst
    .filter((session) => startOf(session) + UPCOMING_FOR_SECONDS > nowSeconds)
    .reverse();
  return {
    upcoming,
    nearest: upcoming[0] as ConsultationRecord | undefined,
    past: getPastConsultations(sortedLatestFirst, now),
  };
}

export const isSessionFinished = (startSeconds: number, now: number) =>
  startSeconds + FINISHED_AFTER_SECONDS <= now / 1000;

/** The nearest card joins the session when it is due within 30 minutes, else opens its sheet. */
export const nearestCardAction = (startSeconds: number, now: number): 'start' | 'select' =>
  startSeconds - now / 1000 < JOIN_FROM_SECONDS ? 'start' : 'select';

/** Sessions left with a specialist on the first subscription with them, whatever its status. */
export function specialistBalance(
  subscriptions: readonly SubscriptionRecord[] | null | undefined,
  specialistId: string,
): number {
  const subscription = subscriptions?.find((item) => item.therapist_id === specialistId);
  if (!subscription) return 0;
  return Number(subscription.session_count ?? 0) - Number(subscription.used_balance ?? 0);
}

const AGREEMENT_SUBTITLES: Record<string, string | null> = {
  active: null,
  pending: 'specialist_profile.agreement_subtitle.on_specialist_sign',
  not_signed: 'specialist_profile.agreement_subtitle.not_signed',
  expired: 'specialist_profile.agreement_subtitle.inactive',
};

/** The text id under the agreement row for a screen status; none for an active agreement. */
export const agreementSubtitleKey = (status: string): string | null =>
  Object.hasOwn(AGREEMENT_SUBTITLES, status)
    ? AGREEMENT_SUBTITLES[status]
    : 'specialist_profile.agreement_subtitle.not_signed';

/** What the older page shows under its header. */
export function oldScheduleView(input: {
  hasAnswers: boolean;
  consultations: number;
  isLoading: boolean;
}): 'onboarding' | 'loading' | 'segments' | 'empty' {
  if (!input.hasAnswers && input.consultations === 0) return 'onboarding';
  if (input.isLoading) return 'loading';
  return input.consultations > 0 ? 'segments' : 'empty';
}

/** "Olena K." from a specialist's first and last name; nothing without a first name. */
export const specialistShortName = (first?: string | null, last?: string | null) =>
  first ? `${first} ${String(last ?? '').charAt(0)}.` : '';
