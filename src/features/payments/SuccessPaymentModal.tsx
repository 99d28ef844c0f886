/*
 * Ends a subscription purchase by sending the user on to book. "Book now" needs the new
 * subscription's id for its route, so it takes the one in the store or polls the back end for it,
 * and falls back to the schedule when none turns up. "Later" goes straight to the schedule and
 * then raises a flag in the app store.
 */
import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { useIntl } from '@/i18n/messages';
import { Button, Picture, Typography, TypographyVariant } from 'ui-components';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setIsModalOpened } from '@/core/store/app';
import { fetchSubscriptions, lastActiveSubscriptionSelector } from '@/core/store/payments';

/** The back end creates the bought subscription a moment after the payment: ask a few times. */
export const SUBSCRIPTION_WAIT = { attempts: 5, pauseMs: 2000 };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface SuccessPaymentModalProps {
  /**
   * Without it no booking route can be built, so "book now" opens the schedule at once.
   */
  therapistID?: string;
}

/** The end of a subscription purchase: book the first session now or later. */
export function SuccessPaymentModal({ therapistID }: SuccessPaymentModalProps) {
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector hook: the polling loop must read fresh state
  // after each load, while `subscription` keeps the value of the render in which the click
  // happened.
  const store = useStore<RootState>();
  const subscription = useAppSelector(lastActiveSubscriptionSelector(therapistID));
  const [isWaiting, setIsWaiting] = useState(false);

  // The booking from the balance needs the new subscription: load it when the store lacks it.
  const findSubscription = async (id: string) => {
    const userId = store.getState().user?.id;
    const held = () => lastActiveSubscriptionSelector(id)(store.getState());
    // Stops as soon as the subscription is held, and makes no load at all without a user id. The
    // pause comes before each repeat but not before the first load, so 5 attempts wait 4 times
    // 2000 ms, or 8 seconds, plus the loads themselves.
    for (let attempt = 0; !held() && userId && attempt < SUBSCRIPTION_WAIT.attempts; attempt += 1) {
      if (attempt > 0) await pause(SUBSCRIPTION_WAIT.pauseMs);
      await dispatch(fetchSubscriptions(userId));
    }
    // Reads the store once more, so a subscription brought by the last attempt still counts.
    return held();
  };

  const bookNow = async () => {
    if (!therapistID) {
      router.push(PrivateRoutes.CONSULTATION);
      return;
    }
    setIsWaiting(true);
    // The button's loading state is visible only when the store lacks the subscription; a held one
    // is used without a load.
    const found = subscription ?? (await findSubscription(therapistID));
    setIsWaiting(false);
    // Still unknown: the schedule, whose booking button routes by the subscriptions it loads.
    router.push(
      found
        ? buildPath(PrivateRoutes.SUBSCRIPTION_BOOKING, {
            id: therapistID,
            subscriptionID: found.id,
          })
        : PrivateRoutes.CONSULTATION,
    );
  };
  const later = () => {
    router.push(PrivateRoutes.CONSULTATION);
    // Puts the dispatch into a later task, after the push call has returned.
    setTimeout(() => dispatch(setIsModalOpened(true)), 0);
  };

  return (
    <div className="flex flex-col items-start gap-4" data-testid="subscription-purchased">
      <Picture src={{ src: '/assets/calendar-success.svg' }} width={120} height={120} alt="" />
      <Typography variant={TypographyVariant.Title28Semi}>
        {formatMessage({ id: 'subscriptions.pay.success', defaultMessage: 'Підписку придбано' })}
      </Typography>
      <Typography variant={TypographyVariant.Text14Regular}>
        {formatMessage({
          id: 'subscriptions.pay.success.text',
          defaultMessage: 'А тепер записуймося на сеанс',
        })}
      </Typography>
      <Button
        size="large"
        fullWidth
        isLoading={isWaiting}
        onClick={() => void bookNow()}
        data-testid="subscription-book-now"
      >
        {formatMessage({ id: 'schedule.signIn.session', defaultMessage: 'Записатися на сеанс' })}
      </Button>
      <button type="button" className="self-center py-2 font-semibold" onClick={later}>
        {formatMessage({ id: 'subscribe.letter', defaultMessage: 'Ні, я запишуся пізніше' })}
      </button>
    </div>
  );
}
