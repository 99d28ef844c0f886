import type { CardPayments, NativePaymentSheet } from './types';

export type * from './types';
export { TEST_WALLET_SETTING } from './settings';

/**
 * The card-payment SDK, loaded on first use: the vendor's when a publishable key is set,
 * else the local test mode, in which the local back end plays the processor.
 */
export async function loadCardPayments(
  publishableKey: string,
  localProcessorUrl: string,
): Promise<CardPayments> {
  if (publishableKey) {
    return (await import('./vendorSide')).loadVendorCardPayments(publishableKey);
  }
  const { LocalCardPayments } = await import('./localSide');
  return new LocalCardPayments(localProcessorUrl);
}

/** The native payment-sheet plugin for the phone wallets (its web side offers neither). */
export async function loadNativePaymentSheet(): Promise<NativePaymentSheet> {
  return (await import('./nativeSheet')).nativePaymentSheet;
}
