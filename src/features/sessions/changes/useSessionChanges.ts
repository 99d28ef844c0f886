/*
 * Connects the cancel and reschedule flows to the store, the API, the chat and analytics. Each
 * returned function packs its steps as closures and hands them to a flow, which decides their
 * order and turns the result into a `ChangeOutcome`. The steps share `announce`, which finds the
 * chat room and sends the message, and `specialistZone`, which picks the time zone for the
 * notification text. User, settings and specialists are read from the store when a function is
 * called, so changes to them don't recreate the callbacks.
 */
import { useCallback } from 'react';
import { useIntl } from '@/i18n/messages';
import { useStore } from 'react-redux';
import { getChatRoomsListBySpecialistId } from '@/core/api/chat';
import { EmailSystem, rescheduleSession } from '@/core/api/sessions';
import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, type RootState } from '@/core/store';
import { globalVariables } from '@/core/store/app';
import { fetchPromoCodes, fetchSubscriptions } from '@/core/store/payments';
import { consultationTimeToFormatSeconds, deleteById, updateTime } from '@/core/store/sessions';
import { getUsersPsychologistsListThunk } from '@/core/store/specialists';
import { formatSystemMessage, SystemMessagesType } from '@/core/systemMessages';
import type { ConsultationRecord } from '@/core/types';
import { useLangs } from '@/i18n';
import { useAgoraRtm } from '@/features/chat';
import { notifyTime } from '@/features/specialists';
import { cancelConsultationByID } from './cancelConsultationByID';
import { runCancelFlow, runRescheduleFlow, type ChangeOutcome } from './sessionChangeFlows';

/**
 * Passed to both flows as the place where a failed step is recorded; it only warns and does not
 * rethrow.
 */
const logFailure = (step: string, failure: unknown) =>
  console.warn(`[sessionChange] ${step} failed`, failure);

/** The client's cancel and move of a session, with the chat message and the e-mail after them. */
export function useSessionChanges() {
  const intl = useIntl();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { locale } = useLangs();
  const { sendSystemMessage } = useAgoraRtm();
  const { trackPredefinedEvent } = useAnalytics();

  const announce = useCallback(
    async (session: ConsultationRecord, message: string, notifyMessage: string) => {
      const user = store.getState().user;
      // With no user in the store there is no sender, so the step ends quietly and still resolves.
      if (!user) return;
      // Rooms are looked up by the client and specialist pair, and the first one is used. With an
      // empty list `roomData` is undefined and the message call is still made.
      const rooms = await getChatRoomsListBySpecialistId(
        session.user_id ?? '',
        session.psychologist_id ?? '',
      );
      await sendSystemMessage({
        roomData: rooms.data?.[0],
        specialistId: session.psychologist_id ?? '',
        user,
        message,
        notifyMessage,
        locale,
      });
    },
    [locale, sendSystemMessage, store],
  );

  // `||` rather than `??` lets an empty zone fall through too: a listed specialist with '' and a
  // session therapist with 'Europe/Kyiv' gives 'Europe/Kyiv', and UTC is the last resort.
  const specialistZone = useCallback(
    (session: ConsultationRecord) => {
      const specialist = store
        .getState()
        .usersPsychologists?.find((item) => item.id === session.psychologist_id);
      return specialist?.time_zone || session.therapist?.time_zone || 'UTC';
    },
    [store],
  );

  const cancel = useCallback(
    (session: ConsultationRecord, reason: string): Promise<ChangeOutcome> => {
      // One snapshot serves both the user's name and the minimum notice, so they belong to the
      // same moment even if the store changes while the flow runs.
      const state = store.getState();
      const userName = state.user?.display_name ?? '';
      return runCancelFlow(
        {
          cancel: () =>
            cancelConsultationByID(
              session.id ?? '',
              globalVariables(state).minimumPeriodForCancellationSeconds,
              consultationTimeToFormatSeconds(session.consultation_time),
              intl,
              session.subscription_id,
              session.payment_intent_id,
            ),
          removeFromStore: () => dispatch(deleteById(session.id ?? '')),
          // A dispatched async thunk resolves even when its request fails; `unwrap` turns that
          // into a rejection the flow can notice.
          reloadSubscriptions: () => dispatch(fetchSubscriptions(session.user_id ?? '')).unwrap(),
          reloadSpecialists: () => dispatch(getUsersPsychologistsListThunk()),
          reloadPromoCodes: () =>
            dispatch(fetchPromoCodes({ client_id: session.user_id ?? '' })).unwrap(),
          // Builds two texts: the full chat message with the reason, and a short notification made
          // of the verb and the session time in the specialist's zone.
          announce: () => {
            const message = formatSystemMessage(
              SystemMessagesType.session_canceled,
              { display_name: userName, reason, consultation_time: session.consultation_time },
              intl,
            );
            const verb = intl.formatMessage({
              id: 'booking.notify_message.cancel',
              defaultMessage: 'Скасував(ла) сеанс',
            });
            const when = notifyTime(session.consultation_time, specialistZone(session), locale);
            return announce(session, message, `${verb} ${when}`);
          },
          // The first call picks the kind of e-mail, the second supplies the session and the
          // reason.
          sendEmail: () =>
            EmailSystem.sendSessionRescheduledOrCanceled('cancel')(session.id ?? '', reason),
          // Currency and value are chosen by the flow; this step only forwards them.
          logRefund: (currency, value) => trackPredefinedEvent('refund', { currency, value }),
          logFailure,
        },
        session,
      );
    },
    [announce, dispatch, intl, locale, specialistZone, store, trackPredefinedEvent],
  );

  // `newSeconds` is Unix time in seconds; the steps below convert it to whatever form each
  // receiver takes.
  const reschedule = useCallback(
    (session: ConsultationRecord, newSeconds: number, reason: string): Promise<ChangeOutcome> => {
      const userName = store.getState().user?.display_name ?? '';
      // Taken from the session passed in before the flow starts, so the message can still name the
      // old time after the store holds the new one.
      const oldSeconds = consultationTimeToFormatSeconds(session.consultation_time);
      return runRescheduleFlow({
        // `Date` takes milliseconds, hence the factor: 1900000000 becomes
        // 2030-03-17T17:46:40.000Z. Without it the session would land in January 1970.
        move: () => rescheduleSession(session.id ?? '', new Date(newSeconds * 1000).toISOString()),
        updateStore: () => dispatch(updateTime({ id: session.id ?? '', time: newSeconds })),
        announce: () => {
          const message = formatSystemMessage(
            SystemMessagesType.session_rescheduled,
            {
              userName,
              formattedOldConsultationTime: oldSeconds,
              formattedNewConsultationTime: String(newSeconds),
              reason,
            },
            intl,
          );
          // One zone for both times, otherwise the old and new hour in the same sentence could not
          // be compared.
          const zone = specialistZone(session);
          const notify = intl.formatMessage(
            {
              id: 'booking.notify_message.reschedule',
              defaultMessage: 'Перенес(ла) сеанс з {timeOld} на {timeNew}',
            },
            {
              timeOld: notifyTime(session.consultation_time, zone, locale),
              timeNew: notifyTime({ _seconds: newSeconds, _nanoseconds: 0 }, zone, locale),
            },
          );
          return announce(session, message, notify);
        },
        sendEmail: () =>
          EmailSystem.sendSessionRescheduledOrCanceled('reschedule')(session.id ?? '', reason),
        logFailure,
      });
    },
    [announce, dispatch, intl, locale, specialistZone, store],
  );

  // The functions keep their identity while their dependencies hold, but this object is new on
  // each render, so effects should depend on the functions.
  return { cancel, reschedule };
}
