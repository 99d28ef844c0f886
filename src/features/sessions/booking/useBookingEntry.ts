/*
 * Loads what the booking page needs on entry and holds it as one state object. `enter` works in
 * sequence: specialist, calendar, subscriptions, last agreement. A failed calendar is kept as a
 * flag and the load goes on, while other failures end the load with a toast. Each entry takes a
 * number from a shared ref, and `leave` advances it, so a load that has been overtaken no longer
 * writes state.
 */
import { useCallback, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useStore } from 'react-redux';
import { fetchLastContractBySpecialistId } from '@/core/api/specialists';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, type RootState } from '@/core/store';
import { setTabBarIsActive } from '@/core/store/app';
import { fetchSubscriptions, findActiveSubscriptionByTherapistId } from '@/core/store/payments';
import {
  fetchSpecialistByID,
  fetchSpecialistsList,
  getPsychologistCalender,
  psychologistSelectorById,
} from '@/core/store/specialists';
import { SUBSCRIPTION_PAUSE } from '@/core/support';
import { useToast } from '@/core/toasts';
import type { ContractRecord, SubscriptionRecord } from '@/core/types';

export interface BookingEntryState {
  loading: boolean;
  /** The schedule could not be had (as opposed to having no free time). */
  calendarFailed: boolean;
  subscription: SubscriptionRecord | null;
  lastContract: ContractRecord | null;
}

/**
 * Loading starts as true, so the page does not look loaded and empty before `enter` has run.
 */
const INITIAL: BookingEntryState = {
  loading: true,
  calendarFailed: false,
  subscription: null,
  lastContract: null,
};

interface EntryRouting {
  push(path: string): void;
  back(): void;
}

/** The page's load on every entry: specialist, calendar, subscriptions and agreement. */
export function useBookingEntry(routing: EntryRouting) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast } = useToast();
  const { formatMessage } = useIntl();
  const [state, setState] = useState<BookingEntryState>(INITIAL);
  const run = useRef(0);

  // The action is matched instead of unwrapped, so a rejected calendar comes back as true and does
  // not throw.
  const loadCalendar = useCallback(
    async (specialistId: string) => {
      const result = await dispatch(getPsychologistCalender(specialistId));
      return getPsychologistCalender.rejected.match(result);
    },
    [dispatch],
  );

  const enter = useCallback(
    async (specialistId: string, language: string) => {
      const id = ++run.current;
      // If a second entry makes the counter 2 while the first still waits, the first sees 1
      // against 2 and stops updating the page.
      const current = () => id === run.current;
      const entered = store.getState();
      const user = entered.user;
      if (!user?.id) {
        routing.push(PublicRoutes.AUTH);
        return;
      }
      // Read before the subscriptions are fetched again below, because the pause notice depends on
      // what the store held on entry.
      const heldActive = findActiveSubscriptionByTherapistId(
        entered.subscriptions.data,
        specialistId,
      );
      setState((previous) => ({ ...previous, loading: true, calendarFailed: false }));
      dispatch(setTabBarIsActive(false));
      try {
        // The list is fetched only when the store holds none; `unwrap` makes a rejection throw
        // into the catch below.
        if (!entered.specialists.listData?.length) {
          await dispatch(fetchSpecialistsList(language)).unwrap();
        }
        // The store is read afresh here, as `entered` is a snapshot from before the list was
        // fetched.
        if (!psychologistSelectorById(specialistId)(store.getState())) {
          // Opened by its address: the specialist may be on no loaded page of the list.
          await dispatch(fetchSpecialistByID(specialistId)).unwrap();
        }
        const calendarFailed = await loadCalendar(specialistId);
        if (current()) setState((previous) => ({ ...previous, calendarFailed }));
        const list = await dispatch(fetchSubscriptions(user.id)).unwrap();
        if (!list) throw new Error('no_subscriptions_list');
        const lastContract = (await fetchLastContractBySpecialistId(specialistId)) ?? null;
        // The first subscription with this specialist is taken whatever its status; the active one
        // is looked up separately below.
        const subscription = list.find((s) => s.therapist_id === specialistId) ?? null;
        if (!current()) return;
        setState((previous) => ({ ...previous, subscription, lastContract }));
        const active = findActiveSubscriptionByTherapistId(list, specialistId);
        // The client is sent back only if the fresh active subscription is paused and the store
        // already held an active one on entry.
        if (active?.pause_collection && heldActive) {
          showToast({
            message: formatMessage({
              id: 'schedule.alert.pause',
              defaultMessage: 'Ваша підписка призупинена. Відновіть її, щоб записатися на сеанс.',
            }),
            intercomArticleID: SUBSCRIPTION_PAUSE,
          });
          routing.back();
        }
      } catch (failure) {
        if (current()) showToast({ error: failure });
      } finally {
        // An overtaken load must not switch off the loading state of the entry that replaced it.
        if (current()) setState((previous) => ({ ...previous, loading: false }));
      }
    },
    [dispatch, formatMessage, loadCalendar, routing, showToast, store],
  );

  // Only the calendar is asked for again; the subscription and agreement already in the state are
  // kept.
  const retryCalendar = useCallback(
    async (specialistId: string) => {
      setState((previous) => ({ ...previous, loading: true, calendarFailed: false }));
      const calendarFailed = await loadCalendar(specialistId);
      setState((previous) => ({ ...previous, loading: false, calendarFailed }));
    },
    [loadCalendar],
  );

  // Advancing the number makes a load still under way stale, so it cannot write over the reset
  // state.
  const leave = useCallback(() => {
    run.current += 1;
    setState(INITIAL);
  }, []);

  return { ...state, enter, retryCalendar, leave };
}
