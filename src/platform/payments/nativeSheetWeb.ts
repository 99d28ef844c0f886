import { WebSide } from '@plugins/webSide';
import type { PaymentSheetPlugin } from './nativeSheet';

const unavailable = () =>
  Promise.reject(new Error('native payment sheet unavailable in a browser'));

/** In a browser there is no native sheet: wallets go through the web SDK instead. */
export class PaymentSheetWeb extends WebSide implements Omit<PaymentSheetPlugin, 'addListener'> {
  async initialize(): Promise<void> {}
  isApplePayAvailable = unavailable;
  isGooglePayAvailable = unavailable;
  createApplePay = unavailable;
  presentApplePay = unavailable;
  createGooglePay = unavailable;
  presentGooglePay = unavailable;
}
