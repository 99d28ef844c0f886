/*
 * Shows the progress of a booking or payment and then its outcome, driven wholly by the host's
 * props. An effect turns `fetchingStatus` into two open flags: one for the progress modal, one for
 * the booked screen that ends a trial. The progress modal draws a spinner on 'start'; on 'success'
 * it draws either the purchase screen, when a subscription came with its data, or a plain
 * confirmation. Neither modal closes on a backdrop tap, so the host must clear the status or the
 * user must leave by a button inside.
 */
import { IonContent, IonIcon, IonModal } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { forwardRef, useEffect, useState, type CSSProperties } from 'react';
import { useIntl } from '@/i18n/messages';
import { AppHeader, Container, Spinner, Typography, TypographyVariant } from 'ui-components';
import { SuccessPaymentModal } from './SuccessPaymentModal';
import { SuccessTrialSessionWidget, type RouterHistory } from './SuccessTrialSessionWidget';

/**
 * Any falsy value means that nothing runs and closes both modals; 'start' and 'success' are the
 * two visible phases.
 */
export type FetchingStatus = null | undefined | '' | 'start' | 'success';
/**
 * Of these values only 'unknown' changes what this modal draws: it adds the note that the session
 * or subscription will turn up within 5 minutes.
 */
export type PaymentStatus = null | undefined | 'confirmed' | 'paid' | 'unknown';
export type LoadType = 'payment' | 'subscriptionBooking' | 'checkout' | 'subscription';

interface LoadPaymentModalBaseProps {
  fetchingStatus?: FetchingStatus;
  paymentStatus?: PaymentStatus;
  loadType: LoadType;
  /**
   * Needed for the purchase screen. Without it a successful subscription falls back to the plain
   * "thanks" confirmation, with the late note if the payment status is 'unknown'.
   */
  subscriptionData?: { subscriptionID?: string; therapistID?: string } | null;
}

/** A trial booking ends on the booked screen, whose button needs the router's history. */
export type LoadPaymentModalProps = LoadPaymentModalBaseProps &
  ({ isTrial?: false; history?: RouterHistory } | { isTrial: true; history: RouterHistory });

/**
 * Message id and Ukrainian default for the title under the spinner. The Record type makes the
 * compiler demand an entry for each new LoadType.
 */
const WAIT_TITLE: Record<LoadType, [string, string]> = {
  payment: ['payment.wait.book', 'Бронюємо сеанс'],
  subscriptionBooking: ['payment.wait.book', 'Бронюємо сеанс'],
  checkout: ['payment.wait.payment_request', 'Створюємо запит на оплату'],
  subscription: ['payment.wait.title', 'Триває оплата'],
};

/**
 * Ionic sizes a modal by these CSS custom properties, which CSSProperties does not know, hence the
 * cast. At 100% both ways the modal covers the whole screen.
 */
const SHEET = { '--width': '100%', '--height': '100%' } as CSSProperties;

/** The overlay a booking or payment shows while it runs and when it ends; the host owns it. */
export const LoadPaymentModal = forwardRef<HTMLIonModalElement, LoadPaymentModalProps>(
  function LoadPaymentModal(
    { fetchingStatus, paymentStatus, loadType, subscriptionData, isTrial = false, history },
    ref,
  ) {
    const { formatMessage } = useIntl();
    // The two flags are separate because a trial can have both modals open at once: the booked
    // screen lies over the progress modal, which stays open underneath until the status is
    // cleared.
    const [bookedOpen, setBookedOpen] = useState(false);
    const [progressOpen, setProgressOpen] = useState(false);

    useEffect(() => {
      // No branch but the last closes anything. For a trial going 'start', 'success', null:
      // progress opens, then booked opens on top, then both close together. A trial that mounts
      // with 'success' opens the booked screen alone, and a non-trial 'success' keeps the progress
      // modal open with new content.
      if (isTrial && fetchingStatus === 'success') setBookedOpen(true);
      else if (fetchingStatus) setProgressOpen(true);
      else {
        setBookedOpen(false);
        setProgressOpen(false);
      }
    }, [isTrial, fetchingStatus]);

    const [titleId, titleDefault] = WAIT_TITLE[loadType];
    // Holds the subscription data itself when all three conditions are met, otherwise a falsy
    // value that draws nothing. Keeping it a const lets TypeScript narrow `subscriptionData` to
    // non-null where the purchase screen reads its therapistID.
    const purchased =
      fetchingStatus === 'success' && loadType === 'subscription' && subscriptionData;
    // Picks the confirmation text: these two types say that the session is booked, while
    // 'checkout' and a subscription without data say thanks.
    const booked = loadType === 'payment' || loadType === 'subscriptionBooking';

    return (
      <>
        <IonModal
          ref={ref}
          isOpen={progressOpen}
          animated={false}
          backdropDismiss={false}
          style={SHEET}
          data-testid="load-payment-modal"
        >
          {loadType !== 'subscription' && loadType !== 'subscriptionBooking' && <AppHeader />}
          <IonContent>
            <Container>
              <div
                className={`flex min-h-[70vh] flex-col justify-center gap-2 ${
                  purchased ? 'items-start' : 'items-center text-center'
                }`}
              >
                {fetchingStatus === 'start' && (
                  <>
                    <Spinner size={64} />
                    <Typography variant={TypographyVariant.Title28Semi}>
                      {formatMessage({ id: titleId, defaultMessage: titleDefault })}
                    </Typography>
                    <Typography variant={TypographyVariant.Text14Regular} opacity={50}>
                      {formatMessage({
                        id: 'payment.wait.paying_process',
                        defaultMessage: 'Будь ласка, зачекайте',
                      })}
                    </Typography>
                  </>
                )}
                {purchased && <SuccessPaymentModal therapistID={subscriptionData.therapistID} />}
                {fetchingStatus === 'success' && !purchased && (
                  <div data-testid="booking-done">
                    <IonIcon
                      aria-hidden="true"
                      icon={checkmarkCircle}
                      style={{ fontSize: 60, color: '#2fb36d' }}
                    />
                    <p className="font-bold">
                      {booked
                        ? formatMessage({
                            id: 'general.booked',
                            defaultMessage: 'Сеанс заброньовано',
                          })
                        : `${formatMessage({ id: 'general.thanks', defaultMessage: 'Дякуємо' })}!`}
                    </p>
                    {paymentStatus === 'unknown' && (
                      <>
                        <p className="text-center">
                          {loadType === 'subscription'
                            ? formatMessage({
                                id: 'subscription.add.late',
                                defaultMessage:
                                  'Твоя підписка з’явиться в додатку протягом 5 хвилин.',
                              })
                            : formatMessage({
                                id: 'session.add.late',
                                defaultMessage: 'Твій сеанс з’явиться в додатку протягом 5 хвилин.',
                              })}
                        </p>
                        <p className="text-center">
                          {formatMessage({
                            id: 'session.refresh',
                            defaultMessage:
                              'Щоб побачити сеанс, треба потягнути екран вниз, щоб його оновити.',
                          })}
                        </p>
                      </>
                    )}
                  </div>
                )}
              </div>
            </Container>
          </IonContent>
        </IonModal>
        <IonModal isOpen={bookedOpen} animated={false} backdropDismiss={false} style={SHEET}>
          {history && <SuccessTrialSessionWidget history={history} />}
        </IonModal>
      </>
    );
  },
);
