/*
 * Takes the payment for a trial session by wallet, saved card or new card, all for the payment
 * intent in `info`. The card path has a fixed order: obtain a payment method, confirm at the back
 * end, load the specialist's data, and only then confirm the card payment. The wallet path hands
 * the back-end confirmation to the wallet widget and meets the card path again in `succeed`.
 * Progress and outcome go to the host through two setters, while the chosen card and the card
 * field's completeness decide whether the pay button works.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from '@/i18n/messages';
import { LegacyButton } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { confirmTrialSessionPayment } from '@/core/api/payments';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/store';
import { getFirestoreGlobalVariablesThunk } from '@/core/store/app';
import { removePromoCode } from '@/core/store/payments';
import {
  addUsersPsychologist,
  fetchLastContract,
  fetchSpecialistByID,
} from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import type { SavedCreditCard } from '@/core/types';
import { HapticStrength, isNativeShell, shell, shellPlatform } from '@/platform/shell';
import type { FetchingStatus, PaymentStatus } from '../LoadPaymentModal';
import { useCardPayments } from '../provider/CardElementsProvider';
import { takePaymentMethod } from '../provider/paymentMethod';
import { PaymentProvidersWidget } from '../provider/PaymentProvidersWidget';
import { StripeCard } from '../provider/StripeCard';
import type { WalletKind } from '../provider/walletFlows';
import { safeErrorCode } from './safeError';
import { chargedMinor, eventAmount } from './trialAmounts';
import type { CouponPreview, PromotionalCodeInfo, TrialPaymentInfo } from './trialTypes';

export interface TrialSpecialist {
  id: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

/** The saved-card list as the form hosts it; the list itself comes from the saved-cards piece. */
export interface SavedCardsSlot {
  cards: SavedCreditCard[];
  /**
   * The form passes in its current choice and the setter, so the selection lives here and not in
   * the rendered list.
   */
  render(choice: SavedCreditCard, choose: (card: SavedCreditCard) => void): ReactNode;
}

export interface CardFormComponentProps {
  selectedPsychologist?: TrialSpecialist | null;
  info: TrialPaymentInfo;
  promoCodeData?: PromotionalCodeInfo | null;
  couponPreviewDetails?: CouponPreview | null;
  /**
   * Receives 'start' when a payment is under way and null when it fails; 'success' is never sent
   * from this form, so that step is the host's.
   */
  setIsFetching(status: FetchingStatus): void;
  /**
   * Receives only 'confirmed' from this form, after the payment went through.
   */
  setPaymentStatus(status: PaymentStatus): void;
  disabled?: boolean;
  savedCards?: SavedCardsSlot;
}

/**
 * Stands for "no saved card chosen". The form starts with it and returns to it when the new-card
 * field gets the focus, so a typed card and a saved one are not both selected.
 */
export const EmptyCardChoice: SavedCreditCard = {
  brand: '',
  exp_month: 0,
  exp_year: 0,
  last4: '',
  paymentMethodId: '',
  isDefaultPaymentMethod: false,
};

const PAYMENT_TYPE: Record<WalletKind | 'card', string> = {
  apple: 'Apple Pay',
  google: 'Google Pay',
  card: 'Card',
};

const specialistName = (s: TrialSpecialist) => `${s.first_name ?? ''} ${s.last_name ?? ''}`;

/** The trial's payment block: wallets, saved cards or a new card, for one payment intent. */
export function CardFormComponent({
  selectedPsychologist,
  info,
  promoCodeData,
  couponPreviewDetails,
  setIsFetching,
  setPaymentStatus,
  disabled = false,
  savedCards,
}: CardFormComponentProps) {
  const { formatMessage } = useIntl();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const dispatch = useAppDispatch();
  const payments = useCardPayments();
  const [chosenCard, setChosenCard] = useState<SavedCreditCard>(EmptyCardChoice);
  const [newCardShown, setNewCardShown] = useState(false);
  // Starts as true, so that the pay button stays disabled until the card field reports complete
  // input or a saved card is chosen.
  const [cardIncomplete, setCardIncomplete] = useState(true);
  const cardBox = useRef<HTMLDivElement>(null);
  const hasSavedCards = (savedCards?.cards.length ?? 0) > 0;
  const charged = chargedMinor(info, promoCodeData, couponPreviewDetails);

  useEffect(() => {
    if (!isNativeShell()) return;
    const handle = shell.onKeyboardShow(() => {
      // Focus inside an embedded frame shows in the outer document as the IFRAME element itself.
      // The check therefore reacts to typing in a framed field and scrolls the card box to the
      // middle, clear of the keyboard.
      if (document.activeElement?.tagName === 'IFRAME') {
        cardBox.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      }
    });
    // Registration yields a promise of the handle, so the cleanup waits for it; a listener still
    // being registered at unmount is removed as well.
    return () => {
      void handle.then((h) => h.remove());
    };
  }, []);

  const payButtonEvent = (kind: WalletKind | 'card') => {
    if (!selectedPsychologist) return;
    trackPredefinedEvent('TRIAL_CHECKOUT_PAY_BUTTON_CLICKED', {
      specialist_id: selectedPsychologist.id,
      specialist_name: specialistName(selectedPsychologist),
      payment_type: PAYMENT_TYPE[kind],
    });
  };

  // Common end of the card and wallet paths. It reports the purchase with the charged amount and
  // then tells the host; without a specialist the event still goes out, with blank name and id.
  const succeed = () => {
    const { value, currency } = eventAmount('charged', info, promoCodeData, couponPreviewDetails);
    trackPredefinedEvent('purchase', {
      currency,
      value,
      specialist_name: selectedPsychologist ? specialistName(selectedPsychologist) : '',
      specialist_id: selectedPsychologist?.id ?? '',
      platform: shellPlatform(),
    });
    setPaymentStatus('confirmed');
  };

  // Also passed to the wallet widget, so both paths send the same intent id and coupon details to
  // the back end.
  const confirmAtBackend = () =>
    confirmTrialSessionPayment({
      paymentIntentId: info.paymentIntentID,
      couponPreviewDetails: couponPreviewDetails ?? undefined,
    });

  // Clearing the status lets the host close its progress display, so the user can try again.
  const fail = (error: unknown) => {
    showToast({ error: safeErrorCode(error) });
    setIsFetching(null);
  };

  const payByCard = async () => {
    // Checked before the status becomes 'start', so this exit has no progress to undo. The later
    // failure exits all set it back to null.
    if (!payments) {
      showToast({
        text: formatMessage({
          id: 'booking.error.stripe_not_loaded_yet',
          defaultMessage:
            'Сервіс для оплати ще не загрузився, спробуйте сплатити через 10 секунд, або перезагрузіть сторінку.',
        }),
      });
      return;
    }
    setIsFetching('start');
    payButtonEvent('card');
    // Gets the saved card's id, if one is chosen, and the toast function. Without a resulting id
    // the payment stops here, before the back end is told anything.
    const paymentMethodId = await takePaymentMethod(
      payments,
      chosenCard.paymentMethodId,
      showToast,
    );
    if (!paymentMethodId) {
      setIsFetching(null);
      showToast({
        text: formatMessage({
          id: 'payment.error.payment_method_not_created',
          defaultMessage:
            'Не вірні реквізити картки, перевірте їх правильність та спробуйте знову.',
        }),
      });
      return;
    }
    try {
      await dispatch(getFirestoreGlobalVariablesThunk());
      // Must come before confirmCardPayment: if the back end refuses, the catch ends the run and
      // the card is not confirmed.
      await confirmAtBackend();
      if (selectedPsychologist) {
        // Puts the specialist into the store first, then loads the full record and the last
        // contract one after the other. Both are awaited, so the card confirmation starts only
        // after them.
        dispatch(addUsersPsychologist(selectedPsychologist as never));
        await dispatch(fetchSpecialistByID(selectedPsychologist.id));
        await dispatch(fetchLastContract(selectedPsychologist.id));
      }
    } catch (error) {
      fail(error);
      return;
    }
    const { error } = await payments.confirmCardPayment(info.secret, paymentMethodId, true);
    // This call returns its error in the result, so the catch above would not see it and it needs
    // a check of its own.
    if (error) {
      fail(error);
      return;
    }
    // Removed only once the card payment has succeeded; after a failed attempt the code is still
    // there for the next one.
    if (promoCodeData?.code) dispatch(removePromoCode(promoCodeData.code));
    succeed();
  };

  // The flag is set before the first await: a second tap in the same frame does not pay twice.
  const { run: pay, running: paying } = useSingleFlight(payByCard);
  // Serves both the form's submit event and the pay button's click. preventDefault keeps the
  // browser from submitting the form itself, and the single-flight `pay` covers the case where
  // both events arrive.
  const submit = (event: { preventDefault(): void }) => {
    event.preventDefault();
    void pay();
  };

  // Either a complete card field or a chosen saved card is enough. With the field incomplete and a
  // saved card chosen, the first part is false and the button works; `disabled` or a running
  // payment still blocks it.
  const payDisabled = (cardIncomplete && !chosenCard.paymentMethodId) || disabled || paying;
  // Without saved cards the field shows at once; with them it stays hidden until the user asks for
  // a new card.
  const showCardField = !hasSavedCards || newCardShown;

  return (
    <div data-testid="trial-card-form">
      <PaymentProvidersWidget
        disabled={disabled || paying}
        stripeChargeCurrency={info.stripeChargeCurrency}
        stripeChargeAmount={charged}
        label="Therapy session"
        onClick={payButtonEvent}
        confirmPayment={confirmAtBackend}
        onSuccess={() => {
          // A wallet payment reports 'start' only now, when it has already succeeded, so the host
          // sees 'start' and 'confirmed' in the same order as for a card.
          setIsFetching('start');
          succeed();
        }}
        onError={(error) => showToast({ error: safeErrorCode(error) })}
      />
      {hasSavedCards && savedCards?.render(chosenCard, setChosenCard)}
      {hasSavedCards && !newCardShown && (
        <button
          type="button"
          className="mb-4 text-sm underline disabled:opacity-50"
          disabled={disabled}
          onClick={() => setNewCardShown(true)}
        >
          {formatMessage({ id: 'card.pay.new', defaultMessage: 'Або оплатити новою карткою' })}{' '}
          <span className="inline-flex h-4 w-4 items-center justify-center rounded-full border text-xs">
            +
          </span>
        </button>
      )}
      <form onSubmit={submit}>
        {showCardField && (
          <>
            {hasSavedCards && (
              <p className="mb-2 text-sm">
                {formatMessage({
                  id: 'card.pay.new',
                  defaultMessage: 'Або оплатити новою карткою',
                })}
              </p>
            )}
            <StripeCard
              ref={cardBox}
              onFocus={() => setChosenCard(EmptyCardChoice)}
              onChange={(change) => setCardIncomplete(!change.complete)}
            />
          </>
        )}
        <div className="[&_button]:!h-[47px] [&_button]:!max-h-[47px] [&_button]:!text-[18px]">
          <LegacyButton
            buttonType="primary"
            isDisabled={payDisabled}
            data-testid="trial-pay-button"
            onClick={(event) => {
              // Not awaited, so the payment does not wait for the vibration.
              void isomorficHapticsImpact({ style: HapticStrength.Light });
              submit(event);
            }}
          >
            {formatMessage({ id: 'card.pay', defaultMessage: 'Сплатити' })}
          </LegacyButton>
        </div>
      </form>
    </div>
  );
}
