/*
 * Sends the booking page's view events once the data they describe has arrived. One effect runs
 * after each render and waits for the specialist, the user and, where an id is given, the
 * subscription; refs remember what was already sent. A second effect reports later changes of the
 * shown slots, and only after a screen event has gone out.
 */
import { useEffect, useRef } from 'react';
import { useDeepCompareUpdateEffect } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import type { CalendarDayRecord } from '@/core/store/specialists';
import { specialistSelectorPositionById } from '@/core/store/specialists';
import type { SpecialistRecord, SubscriptionRecord, UserRecord } from '@/core/types';

interface BookingAnalyticsInput {
  entered: boolean;
  loading: boolean;
  specialist: SpecialistRecord | null;
  user: UserRecord | null;
  subscriptionID: string | undefined;
  subscription: SubscriptionRecord | null;
  day: CalendarDayRecord | undefined;
  slotTitles: string[];
}

const nameOf = (specialist: SpecialistRecord) =>
  `${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`;

/** The screen event once per visit, and the slots event whenever the shown slots change. */
export function useBookingAnalytics(input: BookingAnalyticsInput) {
  const { trackPredefinedEvent } = useAnalytics();
  const position = useAppSelector(specialistSelectorPositionById(input.specialist?.id ?? ''));
  // Refs rather than state, since marking an event as sent must not cause another render. This one
  // is cleared when `entered` turns false; `sentEver` stays true until the component unmounts.
  const sentThisVisit = useRef(false);
  const sentEver = useRef(false);
  const { entered, loading, specialist, user, subscriptionID, subscription, day } = input;
  const slotsPayload = day
    ? { date: day.fromDataDay, available_times: input.slotTitles }
    : undefined;

  useEffect(() => {
    if (!entered) sentThisVisit.current = false;
  }, [entered]);

  // There is no dependency list, so each render tries again until all the data is there;
  // `sentThisVisit` keeps it to one event.
  useEffect(() => {
    if (!entered || loading || !specialist || !user || sentThisVisit.current) return;
    // With an id but no record yet, wait: going on would report a subscription visit as a trial
    // one.
    if (subscriptionID && !subscription) return;
    sentThisVisit.current = true;
    sentEver.current = true;
    const common = { specialist_id: specialist.id, specialist_name: nameOf(specialist) };
    // The balance is sessions bought minus used, so 8 and 3 give 5. `Number` also takes counts
    // held as strings, and missing ones count as 0.
    if (subscriptionID && subscription) {
      trackPredefinedEvent('SUBSCRIPTION_SCHEDULE_SCREEN_VIEWED', {
        ...common,
        subscription_id: subscriptionID,
        subscription_length: subscription.subscription_interval_in_month ?? null,
        subscription_balance:
          Number(subscription.session_count ?? 0) - Number(subscription.used_balance ?? 0),
        specialist_order_position: position,
        available_times_slots: slotsPayload ?? null,
      });
    } else {
      trackPredefinedEvent('TRIAL_SCHEDULE_SCREEN_VIEWED', {
        ...common,
        specialist_order_position: position,
        available_times_slots: slotsPayload ?? null,
      });
    }
  });

  useDeepCompareUpdateEffect(() => {
    if (!sentEver.current || !specialist) return;
    trackPredefinedEvent('TRIAL_SCHEDULE_SCREEN_SLOTS_VIEWED', {
      specialist_id: specialist.id,
      specialist_name: nameOf(specialist),
      available_times_slots: slotsPayload ?? null,
    });
  }, [specialist?.id, day?.fromDataDay, slotsPayload]);

  return { trackPredefinedEvent, position };
}
