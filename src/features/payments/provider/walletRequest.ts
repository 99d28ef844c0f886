import type { WalletRequestOptions } from '@/platform/payments';

/** The web wallet request: only the phone wallets, with the payer's name. */
export function walletRequestOptions(
  country: string,
  currency: string,
  label: string,
  amountMinor: number,
): WalletRequestOptions {
  return {
    country,
    currency: currency.toLowerCase(),
    total: { label, amount: amountMinor },
    requestPayerName: true,
    disableWallets: ['link', 'browserCard'],
  };
}
