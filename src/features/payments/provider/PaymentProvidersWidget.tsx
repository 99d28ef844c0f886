/*
 * Renders a button for each wallet the payments context reports as available and starts the
 * matching flow on a tap. Inside the native shell the flow works through the context; in a browser
 * it works through the loaded card SDK. One `busy` flag covers both buttons, so while either
 * wallet is paying neither can be tapped. The flows receive the callbacks and charge details
 * through the widget's props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from '@/i18n/messages';
import { Spinner } from 'ui-components';
import { useToast } from '@/core/toasts';
import { loadNativePaymentSheet } from '@/platform/payments';
import { isNativeShell } from '@/platform/shell';
import { useLoadedCardPayments } from './CardElementsProvider';
import { useStripePayments } from './StripePaymentsContext';
import { runNativeWalletFlow, runWebWalletFlow, type WalletKind } from './walletFlows';

export interface PaymentProvidersWidgetProps {
  disabled?: boolean;
  onClick(kind: WalletKind): void;
  /** Confirms the intent at the back end before any sheet opens; `amount` in minor units. */
  confirmPayment(): Promise<{ clientSecret: string; amount: number }>;
  onSuccess(): void;
  onError(error: unknown): void;
  stripeChargeCurrency: string;
  /** Minor units; the web sheet's total. */
  stripeChargeAmount: number;
  label: string;
}

function ApplePayIcon() {
  return <span className="text-lg font-semibold text-white"> Pay</span>;
}

function GooglePayIcon() {
  return <span className="text-lg font-semibold text-white">G Pay</span>;
}

/** The phone-wallet buttons above a card form. */
export function PaymentProvidersWidget(props: PaymentProvidersWidgetProps) {
  const { formatMessage } = useIntl();
  const { showToast } = useToast();
  const context = useStripePayments();
  const payments = useLoadedCardPayments();
  const [busy, setBusy] = useState(false);
  // Refreshed on every render, so a tap hands the flow the props of the latest render as one
  // object.
  const propsRef = useRef(props);
  propsRef.current = props;

  // Shows the native sheet's Apple Pay failures as toasts while the widget is mounted. A browser
  // has no such sheet, so nothing is subscribed there.
  useEffect(() => {
    if (!isNativeShell()) return;
    let handle: { remove(): Promise<void> } | undefined;
    let live = true;
    void loadNativePaymentSheet()
      .then((sheet) => sheet.onApplePayFailed((message) => showToast({ message })))
      .then(
        (h) => {
          // The subscription arrives asynchronously. If the widget has unmounted by then, the
          // cleanup found no handle to remove, so the listener is removed here instead of leaking.
          if (live) handle = h;
          else void h.remove();
        },
        () => undefined,
      );
    return () => {
      live = false;
      void handle?.remove();
    };
  }, [showToast]);

  const start = (kind: WalletKind) => {
    // One flow at a time: a second tap while one runs would pay twice.
    if (busy) return;
    const current = propsRef.current;
    // The web flow also gets `setBusy`, because its promise can settle once the sheet is open
    // while the payment itself is confirmed later; the flow must be able to mark that later
    // stretch busy itself.
    const flow = isNativeShell()
      ? runNativeWalletFlow(kind, current, context)
      : runWebWalletFlow(kind, current, payments, context.countryCode, setBusy);
    // `finally` callbacks run asynchronously, so even a flow that has already settled clears the
    // flag after this line sets it. A failed flow releases the buttons too.
    setBusy(true);
    void flow.finally(() => setBusy(false));
  };

  const caption = formatMessage({ id: 'pay.provider.pay', defaultMessage: 'Або' });
  // Called as a plain function rather than used as a component, so a re-render updates the same
  // button element instead of remounting it.
  const button = (kind: WalletKind, mark: ReactNode, name: string) => (
    <div key={kind} className="mb-3 flex flex-col gap-2">
      <button
        type="button"
        aria-label={name}
        data-testid={`wallet-${kind}`}
        disabled={props.disabled || busy}
        aria-busy={busy}
        onClick={() => start(kind)}
        className="flex h-12 w-full items-center justify-center rounded-lg bg-black disabled:opacity-50"
      >
        {busy ? <Spinner size={24} className="text-white" /> : mark}
      </button>
      <p className="text-center text-sm">{caption}</p>
    </div>
  );

  // With neither wallet available the container is still rendered, just empty.
  return (
    <div data-testid="payment-providers">
      {context.isApplePayAvailable && button('apple', <ApplePayIcon />, 'Apple Pay')}
      {context.isGooglePayAvailable && button('google', <GooglePayIcon />, 'Google Pay')}
    </div>
  );
}
