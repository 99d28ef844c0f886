/*
 * Connects the pause, resume and cancel flows to the running app. The hook gathers its tools from
 * context and hands `subscriptionFlows` one set of functions that call the payments API, reload
 * the store, write to the chat and send e-mail. The user's id is read from the store when a
 * function runs, while the language and the chat sender are fixed in the memo and rebuild the
 * flows when they change.
 */
import { useMemo } from 'react';
import { useIntl } from '@/i18n/messages';
import { useAnalytics } from '@/core/analytics';
import { cancelSubscription, patchSubscription } from '@/core/api/payments';
import { EmailSystem } from '@/core/api/sessions/emailSystem';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '@/core/store';
import { selectRoomDataBySenderId } from '@/core/store/chat';
import { fetchSubscriptions } from '@/core/store/payments';
import { formatSystemMessage } from '@/core/systemMessages';
import { SystemMessagesType } from '@/core/systemMessages/SystemMessagesType';
import type { SubscriptionRecord } from '@/core/types';
import { useLangs } from '@/i18n';
import { useAgoraRtm } from '@/features/chat';
import {
  longDate,
  shortTherapistName,
  subscriptionFlows,
  type FlowMessageKind,
} from './subscriptionFlows';

const MESSAGE_TYPES: Record<FlowMessageKind, SystemMessagesType> = {
  pause: SystemMessagesType.subscription_paused,
  resume: SystemMessagesType.subscription_un_paused,
  cancel: SystemMessagesType.subscription_cancel,
};

/**
 * Message id and default text, in that order; `sendMessage` takes the pair apart.
 */
const NOTIFY: Record<FlowMessageKind, [string, string]> = {
  pause: ['subscription.notify_message.pause', 'Призупинив(ла) підписку'],
  resume: ['subscription.notify_message.un_pause', 'Активував(ла) підписку'],
  cancel: ['subscription.notify_message.cancel', 'Скасував(ла) підписку'],
};

/** The cancel, pause and resume flows over the store, the back end, the chat and e-mail. */
export function useSubscriptionFlows() {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: reading it causes no re-render, and `getState` gives the
  // state at the time of the call.
  const store = useStore<RootState>();
  const intl = useIntl();
  const { locale } = useLangs();
  const { sendSystemMessage } = useAgoraRtm();
  const { trackPredefinedEvent } = useAnalytics();

  return useMemo(() => {
    const userId = () => store.getState().user?.id;
    const message = (kind: FlowMessageKind, subscription: SubscriptionRecord) => {
      const therapistName = shortTherapistName(subscription);
      const date = longDate(subscription.period_end, locale);
      // The cancel text names its values differently and takes a full stop after the initial:
      // "Олена К." with `formattedSubscriptionEndDate`, where pause and resume take "Олена К" with
      // `date`.
      return formatSystemMessage(
        MESSAGE_TYPES[kind],
        kind === 'cancel'
          ? { therapistName: `${therapistName}.`, formattedSubscriptionEndDate: date }
          : { therapistName, date },
        intl,
      );
    };
    return subscriptionFlows({
      patch: (pause, id) => patchSubscription({ pause_collection: pause }, userId(), id),
      cancel: (id) => cancelSubscription(userId(), id),
      // `unwrap` turns a rejected fetch into a throw, which the flow's reload step catches and
      // logs; without it the failure would come back as an ordinary value.
      reload: () => dispatch(fetchSubscriptions(userId())).unwrap(),
      sendMessage: async (kind, subscription) => {
        const state = store.getState();
        if (!state.user?.id) return;
        const [id, defaultMessage] = NOTIFY[kind];
        // Awaited so that a failed send rejects this function and reaches `logFailure`.
        await sendSystemMessage({
          user: state.user,
          specialistId: subscription.therapist_id ?? '',
          message: message(kind, subscription),
          notifyMessage: intl.formatMessage({ id, defaultMessage }),
          roomData: selectRoomDataBySenderId(subscription.therapist_id)(state) ?? null,
          locale,
        });
      },
      sendEmail: (kind, id) => EmailSystem.sendSubscription(kind, id),
      track: (key, properties) => trackPredefinedEvent(key, properties),
      dataNotLoaded: () =>
        new Error(
          intl.formatMessage({
            id: 'subscription.error.data_not_loaded_yet',
            defaultMessage: 'Схоже дані не завантажились.',
          }),
        ),
      logFailure: (step, failure) => console.warn(`[subscription flow] ${step} failed`, failure),
    });
  }, [dispatch, store, intl, locale, sendSystemMessage, trackPredefinedEvent]);
}
