/*
 * Collects a subscription payment by wallet, saved card or new card and reports progress to the
 * parent through setter props. Every way to pay first has `confirmSubscription` confirm at the
 * back end and ends in `confirmed`, which gives the parent the status and the subscription id. The
 * card path creates its payment method before that call, and the wallet widget gets it as a
 * callback. Card failures open the error modal, wallet failures show a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useStore } from 'react-redux';
import { LegacyButton } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { confirmSubscription } from '@/core/api/payments';
import { backendErrorCodes, firebaseErrorCodes, stripeErrorCodes } from '@/core/errors';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  loadSavedCreditCards,
  sortCardsByDefaultPaymentMethod,
  uniqSavedCreditCardsSelector,
} from '@/core/store/payments';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import type { SavedCreditCard } from '@/core/types';
import { isNativeShell, shell } from '@/platform/shell';
import { SavedCreditCards } from '../../cards';
import { EmptyCardChoice } from '../../checkout/CardFormComponent';
import { safeErrorCode } from '../../checkout/safeError';
import { useCardPayments } from '../../provider/CardElementsProvider';
import { takePaymentMethod } from '../../provider/paymentMethod';
import { PaymentProvidersWidget } from '../../provider/PaymentProvidersWidget';
import { StripeCard } from '../../provider/StripeCard';
import type { WalletKind } from '../../provider/walletFlows';
import { ErrorPaymentModal } from './ErrorPaymentModal';
import { formatErrorMessage } from './formatErrorMessage';
import type { SubscriptionPaymentBlockProps } from './subscriptionPaymentBlock';

const NOT_LOADED =
  'Сервіс для оплати ще не загрузився, спробуйте сплатити через 10 секунд, або перезагрузіть сторінку.';

/**
 * Keyed by the billing interval in months. These texts go to the wallet widget as its label.
 */
const WALLET_LABELS: Record<number, string> = {
  1: 'Monthly therapy subscription',
  3: 'Quarterly therapy subscription',
  6: 'Semi-annual therapy subscription',
};

const PAYMENT_TYPE: Record<WalletKind | 'card', string> = {
  apple: 'Apple Pay',
  google: 'Google Pay',
  card: 'Card',
};

/** The subscription's payment area: wallets, saved cards or a new card. */
export function StripeCardElement({
  specialist,
  subscriptionInfo,
  couponPreviewDetails,
  disabled,
  setFetchingStatus,
  setPaymentStatus,
  setSubscriptionID,
}: SubscriptionPaymentBlockProps) {
  const intl = useIntl();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const payments = useCardPayments();
  const cards = useAppSelector(uniqSavedCreditCardsSelector);
  // The back end's, the card processor's and the network failure's texts.
  const failureTexts = () => ({
    ...backendErrorCodes(intl),
    ...firebaseErrorCodes(intl),
    ...stripeErrorCodes(intl),
  });
  // `EmptyCardChoice` stands for "no saved card chosen". Focusing the new card field puts it back,
  // so a saved card and a typed one are not selected together.
  const [choice, setChoice] = useState<SavedCreditCard>(EmptyCardChoice);
  const [formOpen, setFormOpen] = useState(false);
  // Enables the pay button. It is set by the card field's change event or by picking a saved card
  // that has a brand.
  const [complete, setComplete] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Worked out once on mount. An interval of 3 gives the quarterly label, a missing interval
  // counts as 1, and an interval outside the table, such as 12, gives an empty label.
  const [label] = useState(
    () => WALLET_LABELS[subscriptionInfo.subscription_interval_in_month ?? 1] ?? '',
  );
  const cardBox = useRef<HTMLDivElement>(null);
  const subscriptionId = subscriptionInfo.subscription_id ?? '';

  // In the native shell the keyboard can cover the card field. The field's inputs live in an
  // iframe, so a focused IFRAME is the sign that the user is typing there and the box should be
  // scrolled to the centre.
  useEffect(() => {
    if (!isNativeShell()) return;
    const handle = shell.onKeyboardShow(() => {
      if (document.activeElement?.tagName === 'IFRAME') {
        cardBox.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      }
    });
    return () => {
      // The listener handle arrives as a promise, so removal waits for it. This also covers an
      // unmount before the registration has finished.
      void handle.then((h) => h.remove());
    };
  }, []);

  const payButtonEvent = (kind: WalletKind | 'card') =>
    trackPredefinedEvent('SUBSCRIPTION_CHECKOUT_PAY_BUTTON_CLICKED', {
      specialist_id: specialist.id,
      specialist_name: `${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`,
      payment_type: PAYMENT_TYPE[kind],
    });

  // The parent starts its wait only when it has both the 'confirmed' status and an id, so the two
  // are set together.
  const confirmed = () => {
    setPaymentStatus('confirmed');
    setSubscriptionID(subscriptionInfo.subscription_id ?? null);
  };

  // Order matters here: payment method first, then the back end's confirmation, then the card
  // processor's. Each early exit puts the fetching status back to null so that the parent does not
  // stay in its 'start' state.
  const payByCard = async () => {
    if (!payments) {
      setFetchingStatus(null);
      showToast({
        text: intl.formatMessage({
          id: 'booking.error.stripe_not_loaded_yet',
          defaultMessage: NOT_LOADED,
        }),
      });
      return;
    }
    setFetchingStatus('start');
    payButtonEvent('card');
    // Without a payment method the attempt stops before the back end is asked to confirm anything.
    // The toast function is passed along, and this branch adds no message of its own.
    const methodId = await takePaymentMethod(payments, choice.paymentMethodId, showToast);
    if (!methodId) {
      setFetchingStatus(null);
      return;
    }
    try {
      // Read from the store at the time of the tap, so the component need not re-render on user
      // changes.
      const userId = store.getState().user?.id;
      if (userId) {
        // The reload may replace the visible choice with the default card. The payment is not
        // affected, because `methodId` was already taken from the earlier choice.
        const reloaded = await dispatch(loadSavedCreditCards(userId));
        if (reloaded?.length)
          setChoice(reloaded.find((card) => card.isDefaultPaymentMethod) ?? EmptyCardChoice);
      }
      const answer = await confirmSubscription(subscriptionId, {
        couponPreview: couponPreviewDetails ?? null,
      });
      // A 'coupon' answer skips the card confirmation and goes straight to `confirmed`.
      if (answer?.paymentType !== 'coupon') {
        const { error } = await payments.confirmCardPayment(
          answer?.clientSecret ?? '',
          methodId,
          true,
        );
        if (error) {
          // A non-empty text is what opens the error modal; closing it resets the text to an empty
          // string.
          setErrorText(formatErrorMessage(safeErrorCode(error) as never, failureTexts(), intl));
          setFetchingStatus(null);
          return;
        }
      }
      confirmed();
    } catch (error) {
      setFetchingStatus(null);
      setErrorText(formatErrorMessage(safeErrorCode(error) as never, failureTexts(), intl));
    }
  };

  // The flag is set before the first await: a second tap in the same frame does not pay twice.
  const { run: pay, running: paying } = useSingleFlight(payByCard);
  // Serves both the form's submit event and the button's click. If one tap raises both, the
  // single-flight wrapper lets only one payment run, and `preventDefault` stops the browser from
  // submitting the form.
  const submit = (event: { preventDefault(): void }) => {
    event.preventDefault();
    void pay();
  };

  const hasCards = cards.length > 0;
  // Without saved cards the field shows at once. With saved cards it stays hidden until the user
  // asks for a new one.
  const showField = !hasCards || formOpen;
  const cardText = intl.formatMessage({
    id: 'card.pay.new',
    defaultMessage: 'Або оплатити новою карткою',
  });

  return (
    <div data-testid="subscription-card-form" style={{ margin: '16px 0' }}>
      <PaymentProvidersWidget
        disabled={disabled || paying}
        stripeChargeCurrency={String(subscriptionInfo.price_type ?? '')}
        stripeChargeAmount={
          couponPreviewDetails?.payment_amount_charged ?? subscriptionInfo.amount ?? 0
        }
        label={label}
        onClick={payButtonEvent}
        confirmPayment={async () => {
          const answer = await confirmSubscription(subscriptionId, {
            couponPreview: couponPreviewDetails ?? null,
          });
          return {
            clientSecret: answer?.clientSecret ?? '',
            amount: Number((answer as { amount?: number } | undefined)?.amount ?? 0),
          };
        }}
        onSuccess={() => {
          // The wallet path sets 'start' only now, after the wallet has succeeded, whereas the
          // card path sets it before confirming.
          setFetchingStatus('start');
          confirmed();
        }}
        onError={(error) => showToast({ error: safeErrorCode(error) })}
      />
      {hasCards && (
        <SavedCreditCards
          savedCreditCards={sortCardsByDefaultPaymentMethod(cards)}
          choosedCreditCard={choice}
          setChoosedCreditCard={(card) => {
            // The pay button follows `complete`, which otherwise comes from the card field. A
            // saved card has nothing to type, so choosing one with a brand marks the form
            // complete.
            setChoice(card);
            if (card.brand) setComplete(true);
          }}
        />
      )}
      {hasCards && !formOpen && (
        <button
          type="button"
          disabled={disabled}
          onClick={() => setFormOpen(true)}
          style={{
            margin: '12px 0',
            textDecoration: 'underline',
            background: 'none',
            border: 'none',
          }}
        >
          {cardText} +
        </button>
      )}
      <form onSubmit={submit}>
        {showField && (
          <>
            {hasCards && <p style={{ margin: '12px 0 8px' }}>{cardText}</p>}
            <StripeCard
              ref={cardBox}
              onFocus={() => setChoice(EmptyCardChoice)}
              onChange={(change) => setComplete(change.complete)}
            />
          </>
        )}
        <LegacyButton
          buttonType="primary"
          isDisabled={!complete || disabled || paying}
          data-testid="subscription-pay-button"
          onClick={submit}
        >
          {intl.formatMessage({ id: 'card.pay', defaultMessage: 'Сплатити' })}
        </LegacyButton>
      </form>
      <ErrorPaymentModal
        isOpen={errorText !== ''}
        message={errorText}
        onClose={() => setErrorText('')}
      />
    </div>
  );
}
