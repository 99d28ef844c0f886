/*
 * Plays the card SDK against a local HTTP processor. The mounted card field reports the typed card
 * into this instance, which turns it into a payment method id; confirming an intent may then open
 * an approval sheet and send the choice back. The wallet path joins the same route with a fixed
 * card. Requests share one helper that returns processor and connection failures as values, so
 * callers branch on the answer instead of catching.
 */
import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { fetchWithTimeout, RequestTimeoutError } from '@/core/helpers/fetchWithTimeout';
import { NETWORK_FAILURE_CODE } from '@/core/http/requestFailure';
import { LocalCardField, type TypedCard } from './localCardField';
import { openLocalSheet } from './localSheet';
import { TEST_WALLET_SETTING } from './settings';
import type {
  CardFieldProps,
  CardPayments,
  ConfirmCardPaymentResult,
  CreatePaymentMethodResult,
  PaymentSdkError,
  WalletPaymentMethodEvent,
  WalletRequest,
  WalletRequestOptions,
} from './types';

const WALLET_CARD = { number: '4242424242424242', exp_month: 12, exp_year: 2099, cvc: '123' };

type Answer<T> = { ok: true; data: T } | { ok: false; error: PaymentSdkError };

/** The processor's failure code as the SDK reports it: declines carry a decline code. */
export function sdkError(code: string): PaymentSdkError {
  // A decline moves its cause into decline_code: "insufficient_funds" becomes code "card_declined"
  // with decline_code "insufficient_funds". Other codes keep their own name, and only
  // "processing_error" is typed as an API error.
  if (code === 'insufficient_funds' || code === 'generic_decline' || code === 'card_declined') {
    return {
      type: 'card_error',
      code: 'card_declined',
      decline_code: code === 'card_declined' ? 'generic_decline' : code,
    };
  }
  return { type: code === 'processing_error' ? 'api_error' : 'card_error', code };
}

function testWalletOn(): boolean {
  try {
    // On unless the setting is exactly "off", so a missing entry counts as on. Where storage
    // throws, the wallet is reported as unavailable.
    return localStorage.getItem(TEST_WALLET_SETTING) !== 'off';
  } catch {
    return false;
  }
}

/**
 * Card payments in test mode: the card field is our own, and the local back end plays the
 * processor, answering by test card number.
 */
export class LocalCardPayments implements CardPayments {
  readonly side = 'local' as const;
  private typed: TypedCard | null = null;
  private fieldMounted = 0;

  constructor(
    private readonly processorUrl: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  private async call<T>(path: string, body: unknown): Promise<Answer<T>> {
    try {
      const { ok, json } = await fetchWithTimeout(
        this.fetchImpl,
        `${this.processorUrl}${path}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        },
        this.timeoutMs,
        async (response) => ({
          ok: response.ok,
          json: (await response.json().catch(() => ({}))) as {
            data?: T;
            error?: { msg?: string }[];
          },
        }),
      );
      if (ok && json.data !== undefined) return { ok: true, data: json.data };
      // Also reached by a successful status without data. A body that is not JSON was replaced by
      // an empty object above, so it ends here as "processing_error".
      return { ok: false, error: sdkError(json.error?.[0]?.msg ?? 'processing_error') };
    } catch (failure) {
      // No answer in time, or none at all (offline): the processor was never reached.
      if (failure instanceof RequestTimeoutError || failure instanceof TypeError) {
        return { ok: false, error: { type: 'api_connection_error', code: NETWORK_FAILURE_CODE } };
      }
      return { ok: false, error: sdkError('processing_error') };
    }
  }

  /**
   * An arrow field keeps one identity per instance. The card field's effect depends on it, and a
   * new function on each render would rerun the cleanup, which clears the card.
   */
  private readonly setTyped = (card: TypedCard | null) => {
    this.typed = card;
  };

  readonly CardField = (props: CardFieldProps) => (
    <LocalCardField {...props} onCard={this.setTyped} onMounted={this.countField} />
  );

  // Counts mounted fields, so a payment method without a field on screen is refused.
  private readonly countField = () => {
    // A count, not a flag: with two fields mounted, removing one leaves 1 and payment methods can
    // still be made.
    this.fieldMounted += 1;
    return () => {
      this.fieldMounted -= 1;
    };
  };

  private async methodFrom(card: TypedCard): Promise<CreatePaymentMethodResult> {
    const answer = await this.call<{ id: string }>('/test/payment-methods', card);
    return answer.ok ? { paymentMethodId: answer.data.id } : { error: answer.error };
  }

  async createCardPaymentMethod(): Promise<CreatePaymentMethodResult> {
    // Checked before the typed card, so a missing field is reported as noCardField and not as an
    // incomplete number.
    if (this.fieldMounted <= 0) return { noCardField: true };
    if (!this.typed) return { error: { type: 'validation_error', code: 'incomplete_number' } };
    return this.methodFrom(this.typed);
  }

  async confirmCardPayment(
    clientSecret: string,
    paymentMethodId?: string,
    handleActions = true,
  ): Promise<ConfirmCardPaymentResult> {
    const path = `/test/payment-intents/${encodeURIComponent(clientSecret)}`;
    const answer = await this.call<{ paymentIntent: { id: string; status: string } }>(
      `${path}/confirm`,
      paymentMethodId ? { payment_method: paymentMethodId } : {},
    );
    if (!answer.ok) return { error: answer.error };
    const { paymentIntent } = answer.data;
    // With handleActions false, an intent that still requires action goes back as it is, leaving
    // the caller to deal with the approval.
    if (paymentIntent.status !== 'requires_action' || !handleActions) return { paymentIntent };
    const sheet = openLocalSheet(
      'local-3ds',
      '3-D Secure (test)',
      ['Your bank asks you to approve this payment.'],
      [
        { id: 'approve', label: 'Approve' },
        { id: 'fail', label: 'Fail' },
      ],
    );
    const choice = await sheet.result;
    sheet.close();
    // A refusal is sent as well, with approve false, so the processor learns the outcome and its
    // answer decides the result.
    const approved = await this.call<{ paymentIntent: { id: string; status: string } }>(
      `${path}/authenticate`,
      { approve: choice === 'approve' },
    );
    return approved.ok ? { paymentIntent: approved.data.paymentIntent } : { error: approved.error };
  }

  paymentRequest(options: WalletRequestOptions): WalletRequest {
    let handler: ((event: WalletPaymentMethodEvent) => void) | undefined;
    return {
      canMakePayment: async () => (testWalletOn() ? { googlePay: true, applePay: false } : null),
      onPaymentMethod: (next) => {
        handler = next;
      },
      show: () => {
        // The amount is in hundredths of the currency: 1250 with "usd" shows as "12.50 USD".
        const total = `${(options.total.amount / 100).toFixed(2)} ${options.currency.toUpperCase()}`;
        const sheet = openLocalSheet(
          'local-wallet-sheet',
          'Test wallet',
          [options.total.label, total],
          [
            { id: 'pay', label: 'Pay' },
            { id: 'cancel', label: 'Cancel' },
          ],
        );
        void sheet.result.then(async (choice) => {
          // The handler is read at the click, so one registered after show() still counts. Without
          // one, Pay just closes the sheet.
          if (choice !== 'pay' || !handler) {
            sheet.close();
            return;
          }
          const method = await this.methodFrom(WALLET_CARD);
          if (!method.paymentMethodId) {
            sheet.close();
            return;
          }
          // The sheet stays open while the handler works; it closes when the handler calls
          // complete.
          handler({ paymentMethodId: method.paymentMethodId, complete: () => sheet.close() });
        });
      },
    };
  }
}
