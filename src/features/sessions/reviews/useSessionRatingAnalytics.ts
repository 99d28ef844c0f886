/*
 * Builds the set of tracking functions the review sheets use, each with its event name and payload
 * already bound to one session and the current path. Events about a consultation share one base
 * payload, while the public rating events carry the specialist alone. The functions are plain
 * closures, so they can be passed directly as event handlers.
 */
import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics';
import type { ConsultationRecord } from '@/core/types';

/**
 * The rating events of the review sheets for one session. What the client types never goes
 * out: the comment event only carries the rating and the chosen reasons.
 */
export function useSessionRatingAnalytics(session: ConsultationRecord | null | undefined) {
  const { trackPredefinedEvent: track } = useAnalytics();
  const { pathname } = useLocation();

  // The same functions are returned until the session, the path or the tracker changes, so an
  // event cannot carry an earlier session's ids after a render with a new one.
  return useMemo(() => {
    const specialist = {
      specialist_id: session?.psychologist_id ?? '',
      specialist_name: session?.psychologist_name ?? '',
    };
    // A missing consultation id is sent as "", but a missing subscription id as null.
    const base = {
      ...specialist,
      consultation_id: session?.id ?? '',
      subscription_id: session?.subscription_id ?? null,
    };
    return {
      trackScheduleScreenRateSessionClicked: () =>
        track('SCHEDULE_SCREEN_RATE_SESSION_CLICKED', base),
      // The place is left out altogether when the path is empty.
      trackRatingScreenViewed: () =>
        track('RATING_SCREEN_VIEWED', {
          ...base,
          ...(pathname ? { rating_screen_place: pathname } : {}),
        }),
      trackRatingButtonClicked: (rating: number) =>
        track('RATING_BUTTON_CLICKED', { ...base, rating_value: rating }),
      trackReasonTagSelected: (rating: number, reasons: string[]) =>
        track('RATING_REASON_SELECTED', { ...base, rating_value: rating, rating_reasons: reasons }),
      // Shares its event name and payload with the reason tag event.
      trackCommentBlur: (rating: number, reasons: string[]) =>
        track('RATING_REASON_SELECTED', { ...base, rating_value: rating, rating_reasons: reasons }),
      trackRatingButtonClosedClicked: () => track('RATING_BUTTON_CLOSED_CLICKED', base),
      // Does not use the base payload: besides the code's id and percentage it names only the
      // consultation.
      trackRatingDiscountOffered: (percent: number, promoCodeId: string) =>
        track('RATING_DISCOUNT_OFFERED', {
          consultation_id: base.consultation_id,
          promocode_value: percent,
          promocode_id: promoCodeId,
        }),
      trackRatingNextSessionScreenViewed: () => track('RATING_NEXT_SESSION_SCREEN_VIEWED', base),
      trackRatingNextSessionContinueClicked: () =>
        track('RATING_NEXT_SESSION_CONTINUE_CLICKED', base),
      trackRatingNextSessionCloseClicked: () => track('RATING_NEXT_SESSION_CLOSE_CLICKED', base),
      trackRatingPublicScreenViewed: () => track('RATING_PUBLIC_SCREEN_VIEWED', specialist),
      trackRatingPublicRateClicked: (rating: number) =>
        track('RATING_PUBLIC_RATE_CLICKED', { ...specialist, rating_value: rating }),
      trackRatingPublicReviewSubmitted: () => track('RATING_PUBLIC_REVIEW_SUBMITTED', specialist),
    };
  }, [session, pathname, track]);
}

/**
 * Derived from the hook, so a function added there appears in the type by itself.
 */
export type SessionRatingAnalytics = ReturnType<typeof useSessionRatingAnalytics>;
