import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { environment } from '@/core/config';
import { loadNativePaymentSheet, type NativePaymentSheet } from '@/platform/payments';
import { isNativeShell } from '@/platform/shell';
import { useLoadedCardPayments } from './CardElementsProvider';
import {
  MERCHANT_COUNTRY,
  StripePaymentsContext,
  type StripePaymentsContextValue,
  type WalletTransactionRequest,
} from './StripePaymentsContext';
import { walletRequestOptions } from './walletRequest';

const PROBE_LABEL = 'Payment request to check if payment providers are available';

/**
 * Finds out which phone wallets can be offered once the card-payment SDK has loaded, and runs
 * native wallet payments. The flags only ever turn true.
 */
export function StripePaymentProvider({ children }: { children?: ReactNode }) {
  const payments = useLoadedCardPayments();
  const [isApplePayAvailable, setApple] = useState(false);
  const [isGooglePayAvailable, setGoogle] = useState(false);

  useEffect(() => {
    if (!payments) return;
    let live = true;
    const yes = (set: (flag: boolean) => void) => () => {
      if (live) set(true);
    };
    void (async () => {
      try {
        const sheet = await loadNativePaymentSheet();
        await sheet.initialize(environment.STRIPE_PUBLIC_KEY);
        if (isNativeShell()) {
          sheet.isApplePayAvailable().then(yes(setApple), () => undefined);
          sheet.isGooglePayAvailable().then(yes(setGoogle), () => undefined);
          return;
        }
        const probe = payments.paymentRequest(
          walletRequestOptions(MERCHANT_COUNTRY, 'eur', PROBE_LABEL, 100),
        );
        const answer = await probe.canMakePayment();
        if (answer?.googlePay) yes(setGoogle)();
        if (answer?.applePay) yes(setApple)();
      } catch (failure) {
        console.error('StripeProvider: Error initializing Stripe:', failure);
      }
    })();
    return () => {
      live = false;
    };
  }, [payments]);

  const pay = useCallback(
    async (
      run: (sheet: NativePaymentSheet) => NativePaymentSheet['payWithApplePay'],
      request: WalletTransactionRequest,
      merchantIdentifier?: string,
    ) => {
      const sheet = await loadNativePaymentSheet();
      return run(sheet)({
        paymentIntentClientSecret: request.paymentIntentClientSecret,
        paymentSummaryItems: request.paymentSummaryItems,
        countryCode: MERCHANT_COUNTRY,
        currency: request.paymentIntentCurrency,
        ...(merchantIdentifier ? { merchantIdentifier } : {}),
      });
    },
    [],
  );

  const value = useMemo<StripePaymentsContextValue>(
    () => ({
      isApplePayAvailable,
      isGooglePayAvailable,
      countryCode: MERCHANT_COUNTRY,
      initiateApplePayTransaction: (request) =>
        pay((s) => s.payWithApplePay, request, environment.APPLE_PAY_MERCHANT_ID),
      initiateGooglePayTransaction: (request) => pay((s) => s.payWithGooglePay, request),
    }),
    [isApplePayAvailable, isGooglePayAvailable, pay],
  );

  return <StripePaymentsContext.Provider value={value}>{children}</StripePaymentsContext.Provider>;
}
