import { useIonRouter } from '@ionic/react';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useStore } from 'react-redux';
import { createConsultationByAvailableBalance, EmailSystem } from '@/core/api/sessions';
import { getChatRoomsListBySpecialistId } from '@/core/api/chat';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { useAppDispatch, type RootState } from '@/core/store';
import { fetchSubscriptions } from '@/core/store/payments';
import { addNew } from '@/core/store/sessions';
import { getUsersPsychologistsListThunk } from '@/core/store/specialists';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import { activeSubscriptionWith, balanceOf, hadSessionsWith } from './appointment/appointmentRules';
import type { BalanceBookingResult } from './appointment/bookFromBalance';
import { isBalanceGone, isSlotConflict } from './appointment/slotConflict';
import { useBookingSystemMessage } from './appointment/useBookingSystemMessage';
import { usePushToAppointmentPage } from './usePushToAppointmentPage';

export type BookingActionStatus = null | 'start' | 'success';

/** What a slot hand-over ended in; a taken slot keeps the client on the calendar. */
export type BookingActionResult =
  | BalanceBookingResult
  | { ok: false; slotTaken: true; error: unknown }
  | { ok: true; handedOver: true };

const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
// The date library and the balance booking load with the first booking action.
const loadBooking = () => Promise.all([import('luxon'), import('./appointment/bookFromBalance')]);

/** Every "book" control's road to a booking page, and the booking from a balance. */
export function useAppointment() {
  const router = useIonRouter();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showToast, hideToast } = useToast();
  const intl = useIntl();
  const sendSystemMessage = useBookingSystemMessage();
  const [bookingActionLoadingStatus, setStatus] = useState<BookingActionStatus>(null);
  const [isPushToAppointmentLoading, setPushLoading] = useState(false);

  const pushToAppointmentPage = usePushToAppointmentPage();

  const handOver = useCallback(
    async (
      specialistId: string,
      consultationTime: string,
      /** Offered in the failure's toast; the client keeps the chosen slot meanwhile. */
      onRetry?: () => void,
    ): Promise<BookingActionResult> => {
      const state = store.getState();
      const subscription = activeSubscriptionWith(state.subscriptions.data, specialistId);
      const user = state.user;
      if (!subscription || balanceOf(subscription) <= 0 || !user) {
        // A trial is for a first contact; a client who has had sessions buys a subscription.
        if (hadSessionsWith(state.consultations, specialistId)) {
          router.push(buildPath(PrivateRoutes.SUBSCRIPTION, { id: specialistId }));
          return { ok: true, handedOver: true };
        }
        const loaded = await loadBooking().catch((error: unknown) => {
          showToast({ error });
          return undefined;
        });
        if (!loaded) return { ok: false, error: 'booking_code_unavailable' };
        const [{ DateTime }] = loaded;
        const start = DateTime.fromISO(consultationTime).setZone(deviceZone());
        router.push(
          buildPath(PrivateRoutes.PAYMENT, {
            id: specialistId,
            date: start.toFormat('yyyy-LL-dd'),
            time: start.toFormat('HH:mm'),
          }),
        );
        return { ok: true, handedOver: true };
      }
      setStatus('start');
      let result: BalanceBookingResult;
      try {
        const [, { bookFromBalance }] = await loadBooking();
        result = await bookFromBalance(
          {
            deviceZone: deviceZone(),
            activeSubscription: () =>
              activeSubscriptionWith(store.getState().subscriptions.data, specialistId),
            createConsultation: createConsultationByAvailableBalance,
            chatRoomWith: async (clientId, id) =>
              (await getChatRoomsListBySpecialistId(clientId, id)).data?.[0],
            sendSystemMessage: ({ roomData, consultation }) =>
              sendSystemMessage({ roomData, specialistId, user, consultation, intl }),
            sendBookedEmail: (id) => EmailSystem.sendSessionBooked(id),
            addConsultation: (consultation) => dispatch(addNew(consultation)),
            reloadSubscriptions: () => dispatch(fetchSubscriptions(user.id)),
            reloadSpecialists: () => dispatch(getUsersPsychologistsListThunk()),
            logFailure: (step, failure) => console.warn(`[useAppointment] ${step} failed`, failure),
          },
          { user, specialistId, consultationTime },
        );
      } catch (error) {
        // The booking code could not load (offline after an update): nothing was booked.
        result = { ok: false, error };
      }
      if (result.ok) {
        setStatus('success');
        return result;
      }
      setStatus(null);
      if (isSlotConflict(result.error)) {
        showToast({ error: result.error });
        return { ok: false, slotTaken: true, error: result.error };
      }
      if (isBalanceGone(result.error)) {
        // The balance ran out meanwhile (another device): the way on is a new subscription.
        showToast({ error: result.error });
        router.push(buildPath(PrivateRoutes.SUBSCRIPTION, { id: specialistId }));
        return result;
      }
      // Anything else (the service failing, no network): the client stays on the chosen slot.
      showToast({
        error: result.error,
        buttons: onRetry && [
          {
            text: intl.formatMessage({ id: 'bocking.retry', defaultMessage: 'Спробувати ще раз' }),
            type: 'outlined',
            handler: () => {
              hideToast();
              onRetry();
            },
          },
          {
            text: intl.formatMessage({ id: 'general.close', defaultMessage: 'Закрити' }),
            type: 'filled',
            handler: hideToast,
          },
        ],
      });
      return result;
    },
    [dispatch, hideToast, intl, router, sendSystemMessage, showToast, store],
  );
  // A second tap while a booking runs would book the same slot again and be told it is taken.
  const { run: bookingActionHandler } = useSingleFlight(handOver);

  const clearStates = useCallback(() => {
    setStatus(null);
    setPushLoading(false);
  }, []);

  return useMemo(
    () =>
      Object.freeze({
        pushToAppointmentPage,
        isPushToAppointmentLoading,
        bookingActionLoadingStatus,
        bookingActionHandler,
        clearStates,
      }),
    [
      pushToAppointmentPage,
      isPushToAppointmentLoading,
      bookingActionLoadingStatus,
      bookingActionHandler,
      clearStates,
    ],
  );
}
