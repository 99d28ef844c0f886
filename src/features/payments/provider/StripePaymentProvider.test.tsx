import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { CardPayments } from '@/platform/payments';
import { renderScreen } from '@/test/renderScreen';
import { CardElementsProvider, useCardPayments } from './CardElementsProvider';
import { PaymentProvidersWidget } from './PaymentProvidersWidget';
import { StripePaymentProvider } from './StripePaymentProvider';
import { useStripePayments, type StripePaymentsContextValue } from './StripePaymentsContext';

type WalletAvailability = Awaited<
  ReturnType<ReturnType<CardPayments['paymentRequest']>['canMakePayment']>
>;

let answer: WalletAvailability = null;
const fake: CardPayments = {
  side: 'local',
  CardField: () => null,
  createCardPaymentMethod: vi.fn(),
  confirmCardPayment: vi.fn(),
  paymentRequest: () => ({
    canMakePayment: async () => answer,
    onPaymentMethod: () => undefined,
    show: () => undefined,
  }),
};

// Only the card SDK is faked: the native payment sheet is the real plugin with its web side.
vi.mock('@/platform/payments', async (original) => ({
  ...(await original<typeof import('@/platform/payments')>()),
  loadCardPayments: async () => fake,
}));

function Loaded({ children }: { children: ReactNode }) {
  return useCardPayments() ? <>{children}</> : null;
}

let context: StripePaymentsContextValue | undefined;
function ReadContext() {
  context = useStripePayments();
  return null;
}

function show() {
  renderScreen(
    <CardElementsProvider publishableKey="">
      <StripePaymentProvider>
        <Loaded>
          <ReadContext />
          <PaymentProvidersWidget
            onClick={vi.fn()}
            confirmPayment={vi.fn()}
            onSuccess={vi.fn()}
            onError={vi.fn()}
            stripeChargeCurrency="EUR"
            stripeChargeAmount={990}
            label="Therapy session"
          />
        </Loaded>
      </StripePaymentProvider>
    </CardElementsProvider>,
  );
}

const walletButtons = () =>
  Array.from(
    screen.getByTestId('payment-providers').querySelectorAll('[data-testid^="wallet-"]'),
  ).map((button) => button.getAttribute('data-testid'));

describe('the wallets in a browser', () => {
  it.each<[string, WalletAvailability, string[]]>([
    ['both wallets', { applePay: true, googlePay: true }, ['wallet-apple', 'wallet-google']],
    ['one wallet', { googlePay: true }, ['wallet-google']],
    ['no answer', null, []],
  ])(
    'come from the browser’s own answer (%s); the native sheet’s web side sets up quietly',
    async (_, probe, expected) => {
      answer = probe;
      const failed = vi.spyOn(console, 'error');
      show();
      await waitFor(() => expect(walletButtons()).toEqual(expected));
      expect(failed).not.toHaveBeenCalledWith(
        'StripeProvider: Error initializing Stripe:',
        expect.anything(),
      );
      failed.mockRestore();
    },
  );

  it('refuse the native wallet sheets, which exist only inside the phone shell', async () => {
    answer = { applePay: true, googlePay: true };
    show();
    await waitFor(() => expect(context?.isApplePayAvailable).toBe(true));
    const request = {
      paymentSummaryItems: [{ label: 'Therapy session', amount: 9.9 }],
      paymentIntentClientSecret: 'pi_secret',
      paymentIntentCurrency: 'EUR',
    };
    await expect(context?.initiateApplePayTransaction(request)).rejects.toThrow(/browser/);
    await expect(context?.initiateGooglePayTransaction(request)).rejects.toThrow(/browser/);
  });
});
