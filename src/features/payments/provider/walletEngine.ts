/*
 * Finds out which wallets can be offered and runs native wallet payments. Probing asks the native
 * sheet inside the phone shell and the browser's payment request elsewhere, then reports through a
 * callback; paying always goes through the native sheet.
 */
import { environment } from '@/core/config';
import { loadNativePaymentSheet, type CardPayments } from '@/platform/payments';
import { isNativeShell } from '@/platform/shell';
import { MERCHANT_COUNTRY, type WalletTransactionRequest } from './StripePaymentsContext';
import { walletRequestOptions } from './walletRequest';

export type Wallet = 'apple' | 'google';

const PROBE_LABEL = 'Payment request to check if payment providers are available';

/** Reports each phone wallet that can be offered, once it is known. */
export async function probeWallets(
  payments: CardPayments,
  available: (wallet: Wallet) => void,
): Promise<void> {
  const sheet = await loadNativePaymentSheet();
  // Must succeed before anything is asked of the sheet; a rejection ends the probe with no wallet
  // reported.
  await sheet.initialize(environment.STRIPE_PUBLIC_KEY);
  // The two checks run independently and are not awaited, so `available` may be called after this
  // function has resolved. A rejected check just leaves its wallet unreported.
  if (isNativeShell()) {
    sheet.isApplePayAvailable().then(
      () => available('apple'),
      () => undefined,
    );
    sheet.isGooglePayAvailable().then(
      () => available('google'),
      () => undefined,
    );
    return;
  }
  const probe = payments.paymentRequest(
    walletRequestOptions(MERCHANT_COUNTRY, 'eur', PROBE_LABEL, 100),
  );
  // A null answer reports neither wallet.
  const answer = await probe.canMakePayment();
  if (answer?.googlePay) available('google');
  if (answer?.applePay) available('apple');
}

/** A native wallet payment of a payment intent. */
export async function payWithWallet(wallet: Wallet, request: WalletTransactionRequest) {
  const sheet = await loadNativePaymentSheet();
  const merchantIdentifier = wallet === 'apple' ? environment.APPLE_PAY_MERCHANT_ID : undefined;
  // The merchant identifier is added for Apple Pay alone, and its key is left out entirely when
  // none is configured.
  const options = {
    paymentIntentClientSecret: request.paymentIntentClientSecret,
    paymentSummaryItems: request.paymentSummaryItems,
    countryCode: MERCHANT_COUNTRY,
    currency: request.paymentIntentCurrency,
    ...(merchantIdentifier ? { merchantIdentifier } : {}),
  };
  return wallet === 'apple' ? sheet.payWithApplePay(options) : sheet.payWithGooglePay(options);
}
