/*
 * Adapts the vendor's browser SDK to the CardPayments interface. The class holds one loaded Stripe
 * object and the Elements group of the card field on screen. Rendering CardField reports that
 * group through ElementsBridge to holdElements, and createCardPaymentMethod later looks the card
 * up in it, so a field must be mounted first. Results and errors are copied into the app's own
 * small records before they leave.
 */
import { CardElement, Elements, useElements } from '@stripe/react-stripe-js';
import {
  loadStripe,
  type Stripe,
  type StripeCardElementOptions,
  type StripeElements,
  type StripeError,
} from '@stripe/stripe-js';
import { useEffect } from 'react';
import type {
  CardFieldProps,
  CardPayments,
  ConfirmCardPaymentResult,
  PaymentSdkError,
  WalletRequest,
  WalletRequestOptions,
} from './types';

// Only the fields the app reads: the SDK's record can carry the intent and its client secret.
const sdkError = (error: StripeError): PaymentSdkError => ({
  type: error.type,
  code: error.code,
  decline_code: error.decline_code,
  message: error.message,
});

/**
 * Renders nothing; it sits inside Elements because useElements reads that provider's context. The
 * function returned by onElements becomes the effect's cleanup, so unmounting or a changed group
 * releases the old one.
 */
function ElementsBridge({ onElements }: { onElements(e: StripeElements | null): () => void }) {
  const elements = useElements();
  useEffect(() => onElements(elements), [elements, onElements]);
  return null;
}

function VendorCardField({
  options,
  onChange,
  onFocus,
  stripe,
  onElements,
}: CardFieldProps & { stripe: Stripe; onElements(e: StripeElements | null): () => void }) {
  return (
    <Elements stripe={stripe}>
      <CardElement
        options={options as StripeCardElementOptions}
        onFocus={onFocus}
        onChange={(event) =>
          onChange?.({
            complete: event.complete,
            empty: event.empty,
            error: event.error && { code: event.error.code, message: event.error.message },
          })
        }
      />
      <ElementsBridge onElements={onElements} />
    </Elements>
  );
}

/** The vendor's SDK. The card number stays inside its frame; we only see payment method ids. */
class VendorCardPayments implements CardPayments {
  readonly side = 'vendor' as const;
  private elements: StripeElements | null = null;

  constructor(private readonly stripe: Stripe) {}

  /**
   * An arrow field keeps the same identity for the life of the instance, so the bridge's effect
   * does not rerun on each render.
   */
  private readonly holdElements = (elements: StripeElements | null) => {
    this.elements = elements;
    return () => {
      // Releases only its own group: if a second field has already registered, the first one's
      // late cleanup must not clear it.
      if (this.elements === elements) this.elements = null;
    };
  };

  /**
   * Created once per instance, because a new component type on each render would make React
   * remount the field and lose what was typed.
   */
  readonly CardField = (props: CardFieldProps) => (
    <VendorCardField {...props} stripe={this.stripe} onElements={this.holdElements} />
  );

  async createCardPaymentMethod() {
    const card = this.elements?.getElement(CardElement);
    if (!card) return { noCardField: true as const };
    const { paymentMethod, error } = await this.stripe.createPaymentMethod({ type: 'card', card });
    // With neither a method nor an error the caller still gets an error record, an empty one, so
    // this case stays distinct from noCardField.
    if (error || !paymentMethod) return { error: error ? sdkError(error) : {} };
    return { paymentMethodId: paymentMethod.id };
  }

  async confirmCardPayment(
    clientSecret: string,
    paymentMethodId?: string,
    handleActions = true,
  ): Promise<ConfirmCardPaymentResult> {
    // Without a payment method id no data is sent, and the SDK continues with what the intent
    // already has.
    const { paymentIntent, error } = await this.stripe.confirmCardPayment(
      clientSecret,
      paymentMethodId ? { payment_method: paymentMethodId } : undefined,
      { handleActions },
    );
    if (error) return { error: sdkError(error) };
    return paymentIntent
      ? { paymentIntent: { id: paymentIntent.id, status: paymentIntent.status } }
      : {};
  }

  paymentRequest(options: WalletRequestOptions): WalletRequest {
    const request = this.stripe.paymentRequest(options);
    return {
      canMakePayment: async () => {
        const answer = await request.canMakePayment();
        // Null means no wallet can pay and is passed on as null; otherwise only the two phone
        // wallets are reported.
        return answer ? { applePay: answer.applePay, googlePay: answer.googlePay } : null;
      },
      onPaymentMethod: (handler) =>
        request.on('paymentmethod', (event) =>
          handler({ paymentMethodId: event.paymentMethod.id, complete: event.complete }),
        ),
      show: () => request.show(),
    };
  }
}

export async function loadVendorCardPayments(publishableKey: string): Promise<CardPayments> {
  const stripe = await loadStripe(publishableKey);
  // loadStripe resolves to null where there is no window, as in server rendering.
  if (!stripe) throw new Error('the card-payment SDK did not load');
  return new VendorCardPayments(stripe);
}
