/*
 * Runs a wallet payment along one of two paths that share the same props. On both paths `onClick`
 * fires first and `confirmPayment` supplies the client secret. In the native path that call comes
 * before the wallet sheet, in the web path only after the sheet has returned a payment method.
 * Outcomes travel through `onSuccess` and `onError` rather than the returned promise.
 */
import type { CardPayments } from '@/platform/payments';
import type { StripePaymentsContextValue } from './StripePaymentsContext';
import { walletRequestOptions } from './walletRequest';

export type WalletKind = 'apple' | 'google';

export interface WalletFlowProps {
  onClick(kind: WalletKind): void;
  confirmPayment(): Promise<{ clientSecret: string; amount: number }>;
  onSuccess(): void;
  onError(error: unknown): void;
  stripeChargeCurrency: string;
  stripeChargeAmount: number;
  label: string;
}

/** Inside the native shell: confirm at the back end, then the wallet's own sheet. */
export async function runNativeWalletFlow(
  kind: WalletKind,
  props: WalletFlowProps,
  context: StripePaymentsContextValue,
): Promise<void> {
  props.onClick(kind);
  try {
    const { clientSecret, amount } = await props.confirmPayment();
    // The amount from the back end is in hundredths and the native sheet gets whole units, so
    // 12500 becomes 125.
    const request = {
      paymentIntentClientSecret: clientSecret,
      paymentSummaryItems: [{ label: props.label, amount: amount / 100 }],
      paymentIntentCurrency: props.stripeChargeCurrency,
    };
    const result =
      kind === 'apple'
        ? await context.initiateApplePayTransaction(request)
        : await context.initiateGooglePayTransaction(request);
    // Only these two results are acted on. Any other value ends the flow with neither callback
    // called, while 'failed' joins the thrown errors in the catch below.
    if (result === 'completed') props.onSuccess();
    else if (result === 'failed') throw new Error('generic_decline');
  } catch (error) {
    console.error('PaymentProvider: Native payment error:', error);
    props.onError(error);
  }
}

/**
 * In a browser: the browser's wallet sheet; the back end confirms the intent once the sheet
 * has made a payment method. Resolves once the sheet has been asked to show.
 */
export async function runWebWalletFlow(
  kind: WalletKind,
  props: WalletFlowProps,
  payments: CardPayments | null,
  country: string,
  onBusy: (busy: boolean) => void = () => undefined,
): Promise<void> {
  props.onClick(kind);
  if (!payments) return;
  try {
    const request = payments.paymentRequest(
      walletRequestOptions(
        country,
        props.stripeChargeCurrency,
        props.label,
        props.stripeChargeAmount,
      ),
    );
    // The handler is registered before `show()`, so it is in place when the sheet reports a
    // payment method. It runs after this function may already have resolved, which is why it has
    // its own try and reports errors itself.
    request.onPaymentMethod(async (event) => {
      // The buttons stay disabled while the sheet's payment is confirmed.
      onBusy(true);
      try {
        const { clientSecret } = await props.confirmPayment();
        const first = await payments.confirmCardPayment(clientSecret, event.paymentMethodId, false);
        if (first.error) {
          event.complete('fail');
          props.onError(first.error);
          return;
        }
        // The sheet is told the result before any further step. Only a 'requires_action' status
        // leads to the second confirmation, made with the client secret alone, and success is
        // reported after that has passed.
        event.complete('success');
        if (first.paymentIntent?.status === 'requires_action') {
          const second = await payments.confirmCardPayment(clientSecret);
          if (second.error) {
            props.onError(second.error);
            return;
          }
        }
        props.onSuccess();
      } catch (error) {
        event.complete('fail');
        props.onError(error);
      } finally {
        onBusy(false);
      }
    });
    // Without a usable wallet the sheet is not shown and neither `onSuccess` nor `onError` is
    // called.
    if (await request.canMakePayment()) request.show();
  } catch (error) {
    props.onError(error);
  }
}
