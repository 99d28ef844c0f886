import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLoadedCardPayments } from './CardElementsProvider';
import {
  MERCHANT_COUNTRY,
  StripePaymentsContext,
  type StripePaymentsContextValue,
  type WalletTransactionRequest,
} from './StripePaymentsContext';
import type { Wallet } from './walletEngine';

// The wallet probe and payments load with the card-payment SDK or the first wallet payment.
const walletEngine = () => import('./walletEngine');

const pay = async (wallet: Wallet, request: WalletTransactionRequest) =>
  (await walletEngine()).payWithWallet(wallet, request);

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
    const available = (wallet: Wallet) => {
      if (live) (wallet === 'apple' ? setApple : setGoogle)(true);
    };
    walletEngine()
      .then((engine) => engine.probeWallets(payments, available))
      .catch((failure: unknown) => {
        console.error('StripeProvider: Error initializing Stripe:', failure);
      });
    return () => {
      live = false;
    };
  }, [payments]);

  const value = useMemo<StripePaymentsContextValue>(
    () => ({
      isApplePayAvailable,
      isGooglePayAvailable,
      countryCode: MERCHANT_COUNTRY,
      initiateApplePayTransaction: (request) => pay('apple', request),
      initiateGooglePayTransaction: (request) => pay('google', request),
    }),
    [isApplePayAvailable, isGooglePayAvailable],
  );

  return <StripePaymentsContext.Provider value={value}>{children}</StripePaymentsContext.Provider>;
}
