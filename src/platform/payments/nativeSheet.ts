/*
 * Puts the native plugin's create and present calls behind one promise per payment, which ends in
 * one of three outcomes. A payment is first handed to the plugin with the create call for its
 * wallet, then the sheet is presented, and the text that comes back goes through walletResult. The
 * availability checks and initialize pass straight to the plugin. In a browser the plugin is a
 * class loaded on demand, whose wallet calls reject.
 */
import { registerShellPlugin } from '@plugins/shellPlugin';
import type { NativePaymentSheet, NativeWalletPayment, NativeWalletResult } from './types';

interface PluginPayment {
  paymentIntentClientSecret: string;
  paymentSummaryItems: { label: string; amount: number }[];
  countryCode: string;
  currency: string;
  merchantIdentifier?: string;
}

/** The native plugin's own calls, by its registered name "Stripe". */
export interface PaymentSheetPlugin {
  initialize(options: { publishableKey: string }): Promise<void>;
  isApplePayAvailable(): Promise<void>;
  isGooglePayAvailable(): Promise<void>;
  createApplePay(options: PluginPayment): Promise<void>;
  presentApplePay(): Promise<{ paymentResult: string }>;
  createGooglePay(options: PluginPayment): Promise<void>;
  presentGooglePay(): Promise<{ paymentResult: string }>;
  addListener(
    event: 'applePayFailed',
    listener: (info: { error?: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const plugin = registerShellPlugin<PaymentSheetPlugin>('Stripe', {
  web: () => import('./nativeSheetWeb').then((m) => new m.PaymentSheetWeb()),
});

/** "applePayCompleted", "googlePayCanceled" … to one of three outcomes. */
export function walletResult(paymentResult: string | undefined): NativeWalletResult {
  // Only the ending counts, so one rule serves both wallets: "applePayCompleted" becomes
  // "applepaycompleted" and ends with "completed". Missing or unknown text counts as cancelled,
  // never as paid.
  const text = (paymentResult ?? '').toLowerCase();
  if (text.endsWith('completed')) return 'completed';
  if (text.endsWith('failed')) return 'failed';
  return 'cancelled';
}

const pluginPayment = (payment: NativeWalletPayment): PluginPayment => ({ ...payment });

export const nativePaymentSheet: NativePaymentSheet = {
  initialize: (publishableKey) => plugin.initialize({ publishableKey }),
  isApplePayAvailable: () => plugin.isApplePayAvailable(),
  isGooglePayAvailable: () => plugin.isGooglePayAvailable(),
  async payWithApplePay(payment) {
    await plugin.createApplePay(pluginPayment(payment));
    return walletResult((await plugin.presentApplePay()).paymentResult);
  },
  async payWithGooglePay(payment) {
    // The merchant identifier is taken out here, so the Google Pay call never carries it.
    const { merchantIdentifier: _none, ...rest } = payment;
    await plugin.createGooglePay(pluginPayment(rest));
    return walletResult((await plugin.presentGooglePay()).paymentResult);
  },
  onApplePayFailed: (listener) =>
    plugin.addListener('applePayFailed', (info) => listener(info.error ?? '')),
};
