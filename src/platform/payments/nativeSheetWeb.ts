import { WebPlugin } from '@capacitor/core';
import type { PaymentSheetPlugin } from './nativeSheet';

const unavailable = () =>
  Promise.reject(new Error('native payment sheet unavailable in a browser'));

/** In a browser there is no native sheet: wallets go through the web SDK instead. */
export class PaymentSheetWeb extends WebPlugin implements Omit<PaymentSheetPlugin, 'addListener'> {
  async initialize(): Promise<void> {}
  isApplePayAvailable = unavailable;
  isGooglePayAvailable = unavailable;
  createApplePay = unavailable;
  presentApplePay = unavailable;
  createGooglePay = unavailable;
  presentGooglePay = unavailable;
}
