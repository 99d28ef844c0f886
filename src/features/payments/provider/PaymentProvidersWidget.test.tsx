/*
 * Runs one web wallet payment through the real providers and widget, with the card SDK and native
 * sheet mocked. The fake payment request hands its payment handler to `onMethod`, and
 * `finishConfirm` holds the confirmation open, so the test decides when each stage advances.
 * Between those stages it checks whether the button is enabled and that a second tap starts no
 * second payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CardPayments, WalletPaymentMethodEvent } from '@/platform/payments';
import { renderScreen } from '@/test/renderScreen';
import { CardElementsProvider, useCardPayments } from './CardElementsProvider';
import { PaymentProvidersWidget } from './PaymentProvidersWidget';
import { StripePaymentProvider } from './StripePaymentProvider';

/**
 * Set once the wallet flow registers its handler; calling it plays the part of the client
 * approving payment in the sheet.
 */
let onMethod: ((event: WalletPaymentMethodEvent) => void) | undefined;
const confirmCardPayment = vi.fn(async () => ({
  paymentIntent: { id: 'pi', status: 'succeeded' },
}));
const fake: CardPayments = {
  side: 'local',
  CardField: () => null,
  createCardPaymentMethod: vi.fn(),
  confirmCardPayment,
  // Answers with Google Pay alone, so the widget renders just the `google` button.
  paymentRequest: () => ({
    canMakePayment: async () => ({ googlePay: true }),
    onPaymentMethod: (handler) => {
      onMethod = handler;
    },
    show: () => undefined,
  }),
};

// Vitest hoists this mock above the imports. `fake` is still safe to name here because it is read
// when `loadCardPayments` is called, not when the factory runs.
vi.mock('@/platform/payments', () => ({
  loadCardPayments: async () => fake,
  loadNativePaymentSheet: async () => ({ initialize: async () => undefined }),
}));

/**
 * The widget reads the SDK without asking for it, so something below the provider has to call
 * `useCardPayments` to start the load.
 */
function Loaded({ children }: { children: React.ReactNode }) {
  useCardPayments();
  return <>{children}</>;
}

describe('PaymentProvidersWidget', () => {
  it('keeps the wallet button disabled while a payment is confirmed, so it pays once', async () => {
    // Replaced by the promise's resolver when `confirmPayment` is called; until then, calling it
    // does nothing.
    let finishConfirm: (value: { clientSecret: string; amount: number }) => void = () => undefined;
    const confirmPayment = vi.fn(
      () => new Promise<{ clientSecret: string; amount: number }>((r) => (finishConfirm = r)),
    );
    const onSuccess = vi.fn();
    renderScreen(
      <CardElementsProvider publishableKey="">
        <StripePaymentProvider>
          <Loaded>
            <PaymentProvidersWidget
              onClick={vi.fn()}
              confirmPayment={confirmPayment}
              onSuccess={onSuccess}
              onError={vi.fn()}
              stripeChargeCurrency="EUR"
              stripeChargeAmount={990}
              label="Therapy session"
            />
          </Loaded>
        </StripePaymentProvider>
      </CardElementsProvider>,
    );
    // The button appears after the SDK load and the wallet probe, both asynchronous, hence
    // `findBy`.
    const button = await screen.findByTestId('wallet-google');
    fireEvent.click(button);
    // The sheet is showing: the client pays in it.
    await waitFor(() => expect(onMethod).toBeDefined());
    // Opening the sheet ends the first busy period, so the button is enabled again before any
    // payment is made.
    await waitFor(() => expect(button).toBeEnabled());
    const complete = vi.fn();
    act(() => {
      onMethod?.({ paymentMethodId: 'pm_1', complete });
    });
    // The confirmation is still pending here, which makes the next click the double tap being
    // tested.
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.click(button);
    await act(async () => {
      finishConfirm({ clientSecret: 'secret', amount: 990 });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(confirmPayment).toHaveBeenCalledTimes(1);
    expect(confirmCardPayment).toHaveBeenCalledWith('secret', 'pm_1', false);
    expect(complete).toHaveBeenCalledWith('success');
    // Once the payment has settled the button must be usable again.
    await waitFor(() => expect(button).toBeEnabled());
  });
});
