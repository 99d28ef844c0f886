import type { ComponentType } from 'react';

/** The card-payment SDK's error record; may hold the client secret, so never log it whole. */
export interface PaymentSdkError {
  type?: string;
  code?: string;
  decline_code?: string;
  message?: string;
}

export interface CardFieldChange {
  complete: boolean;
  empty: boolean;
  error?: { code?: string; message?: string };
}

/** Options of every card field of the app. */
export interface CardFieldOptions {
  hidePostalCode: boolean;
  style: {
    base: {
      color: string;
      letterSpacing: string;
      fontFamily: string;
      fontSize: string;
      '::placeholder': { color: string };
    };
    invalid: { color: string };
  };
}

export interface CardFieldProps {
  options: CardFieldOptions;
  onChange?: (change: CardFieldChange) => void;
  onFocus?: () => void;
}

export type CreatePaymentMethodResult =
  | { paymentMethodId: string; error?: undefined }
  | { paymentMethodId?: undefined; error: PaymentSdkError }
  /** No card field is on screen. */
  | { paymentMethodId?: undefined; error?: undefined; noCardField: true };

export interface ConfirmCardPaymentResult {
  paymentIntent?: { id: string; status: string };
  error?: PaymentSdkError;
}

export interface WalletRequestOptions {
  country: string;
  /** Lower case. */
  currency: string;
  /** `amount` in minor units. */
  total: { label: string; amount: number };
  requestPayerName: boolean;
  /** Wallets turned off, so only the phone wallets remain. */
  disableWallets: ('link' | 'browserCard')[];
}

export interface WalletPaymentMethodEvent {
  paymentMethodId: string;
  complete(status: 'success' | 'fail'): void;
}

/** A browser wallet request: the browser's own sheet (or the local test sheet). */
export interface WalletRequest {
  canMakePayment(): Promise<{ applePay?: boolean; googlePay?: boolean } | null>;
  onPaymentMethod(handler: (event: WalletPaymentMethodEvent) => void): void;
  show(): void;
}

/** The loaded card-payment SDK: the vendor's in production, the local test mode otherwise. */
export interface CardPayments {
  readonly side: 'vendor' | 'local';
  /** The card field; at most one is on screen, and payment methods are made from it. */
  CardField: ComponentType<CardFieldProps>;
  createCardPaymentMethod(): Promise<CreatePaymentMethodResult>;
  /**
   * Confirms a payment of an intent. With a payment method and `handleActions` false the SDK
   * stops at a step the bank asks for; with the client secret alone it runs that step itself.
   */
  confirmCardPayment(
    clientSecret: string,
    paymentMethodId?: string,
    handleActions?: boolean,
  ): Promise<ConfirmCardPaymentResult>;
  paymentRequest(options: WalletRequestOptions): WalletRequest;
}

export type NativeWalletResult = 'completed' | 'cancelled' | 'failed';

export interface NativeWalletPayment {
  paymentIntentClientSecret: string;
  paymentSummaryItems: { label: string; amount: number }[];
  countryCode: string;
  currency: string;
  merchantIdentifier?: string;
}

/** The native payment-sheet plugin for the phone wallets, by what the app calls. */
export interface NativePaymentSheet {
  initialize(publishableKey: string): Promise<void>;
  /** Each resolves when the wallet is offered and rejects otherwise. */
  isApplePayAvailable(): Promise<void>;
  isGooglePayAvailable(): Promise<void>;
  payWithApplePay(payment: NativeWalletPayment): Promise<NativeWalletResult>;
  payWithGooglePay(payment: NativeWalletPayment): Promise<NativeWalletResult>;
  onApplePayFailed(listener: (error: string) => void): Promise<{ remove(): Promise<void> }>;
}
