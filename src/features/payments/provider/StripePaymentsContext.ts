/*
 * Defines what wallet payments look like to the components that use them: availability flags, one
 * starter per wallet and the merchant's country. The default value offers no wallets and refuses
 * payments, so components also render without a provider above them.
 */
import { createContext, useContext } from 'react';
import type { NativeWalletResult } from '@/platform/payments';

/**
 * Amounts here are in major units, unlike the widget's minor ones: a charge of 990 corresponds to
 * 9.9.
 */
export interface WalletTransactionRequest {
  /** `amount` in major units. */
  paymentSummaryItems: { label: string; amount: number }[];
  paymentIntentClientSecret: string;
  /** Upper case, as the back end gives it. */
  paymentIntentCurrency: string;
}

export interface StripePaymentsContextValue {
  isApplePayAvailable: boolean;
  isGooglePayAvailable: boolean;
  initiateApplePayTransaction(request: WalletTransactionRequest): Promise<NativeWalletResult>;
  initiateGooglePayTransaction(request: WalletTransactionRequest): Promise<NativeWalletResult>;
  countryCode: string;
}

export const MERCHANT_COUNTRY = 'EE';

/**
 * Returns a rejected promise instead of throwing, so callers handle it like any failed payment.
 */
const unavailable = () => Promise.reject(new Error('wallets are not set up'));

export const StripePaymentsContext = createContext<StripePaymentsContextValue>({
  isApplePayAvailable: false,
  isGooglePayAvailable: false,
  initiateApplePayTransaction: unavailable,
  initiateGooglePayTransaction: unavailable,
  countryCode: MERCHANT_COUNTRY,
});

export const useStripePayments = (): StripePaymentsContextValue =>
  useContext(StripePaymentsContext);
