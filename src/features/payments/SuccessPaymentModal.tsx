import { useIonRouter } from '@ionic/react';
import { useIntl } from '@/i18n/messages';
import { Button, Picture, Typography, TypographyVariant } from 'ui-components';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setIsModalOpened } from '@/core/store/app';
import { lastActiveSubscriptionSelector } from '@/core/store/payments';

export interface SuccessPaymentModalProps {
  therapistID?: string;
}

/** The end of a subscription purchase: book the first session now or later. */
export function SuccessPaymentModal({ therapistID }: SuccessPaymentModalProps) {
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const subscription = useAppSelector(lastActiveSubscriptionSelector(therapistID));

  const bookNow = () => {
    if (!therapistID) {
      router.push(PrivateRoutes.CONSULTATION);
      return;
    }
    // Not in the store yet: the plain booking route, which books from the balance once known.
    router.push(
      subscription
        ? buildPath(PrivateRoutes.SUBSCRIPTION_BOOKING, {
            id: therapistID,
            subscriptionID: subscription.id,
          })
        : buildPath(PrivateRoutes.BOOKING_SYSTEM, { id: therapistID }),
    );
  };
  const later = () => {
    router.push(PrivateRoutes.CONSULTATION);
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
      <Button size="large" fullWidth onClick={bookNow}>
        {formatMessage({ id: 'schedule.signIn.session', defaultMessage: 'Записатися на сеанс' })}
      </Button>
      <button type="button" className="self-center py-2 font-semibold" onClick={later}>
        {formatMessage({ id: 'subscribe.letter', defaultMessage: 'Ні, я запишуся пізніше' })}
      </button>
    </div>
  );
}
