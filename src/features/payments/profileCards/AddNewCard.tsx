/*
 * Shows a card field and a button that saves the typed card for the user. attach runs the steps in
 * order: create a payment method from the field, attach it to the customer, let the parent reload
 * its cards, then reset the field. A failure at any step ends the run with a toast. In the native
 * shell the component also hides the tab bar while the keyboard is open.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { LegacyButton, Spinner } from 'ui-components';
import { attachNewPaymentMethodToCustomer } from '@/core/api/payments';
import { useAppDispatch } from '@/core/store';
import { setActiveTab, setTabBarIsActive, Tabs } from '@/core/store/app';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import type { UserRecord } from '@/core/types';
import { isNativeShell, shell } from '@/platform/shell';
import { safeErrorCode } from '../checkout/safeError';
import { useCardPayments } from '../provider/CardElementsProvider';
import { StripeCard } from '../provider/StripeCard';
import { CARD_ADDED } from './cardActions';

export interface AddNewCardProps {
  user: Pick<UserRecord, 'id' | 'email' | 'display_name'>;
  /** Reloads the cards once the new one is attached. */
  onAdded: () => Promise<void>;
}

/** Adds a card through the payment layer's card field. */
export function AddNewCard({ user, onAdded }: AddNewCardProps) {
  const { formatMessage } = useIntl();
  const { showToast } = useToast();
  const dispatch = useAppDispatch();
  // May be missing while the payment layer is not ready, so attach tests it on each tap instead of
  // the button being hidden.
  const payments = useCardPayments();
  // A new field after a saved card: remounting clears what was typed.
  const [fieldKey, setFieldKey] = useState(0);
  const block = useRef<HTMLDivElement>(null);
  const notLoaded = formatMessage({
    id: 'booking.error.stripe_not_loaded_yet',
    defaultMessage:
      'Сервіс для оплати ще не загрузився, спробуйте сплатити через 10 секунд, або перезагрузіть сторінку.',
  });
  const caption = formatMessage({ id: 'cards.add.new.btn', defaultMessage: 'Додати нову карту' });

  useEffect(() => {
    // The listeners are needed only in the native shell; in a browser the effect adds nothing and
    // so returns no cleanup.
    if (!isNativeShell()) return;
    const handles = [
      shell.onKeyboardShow(() => {
        dispatch(setTabBarIsActive(false));
        // The card field sits in an iframe of the payment library, so the page sees the iframe as
        // the focused element and not the input inside it. The block is scrolled into view here to
        // keep the field above the keyboard.
        if (document.activeElement?.tagName === 'IFRAME') {
          block.current?.scrollIntoView({ behavior: 'smooth' });
        }
      }),
      shell.onKeyboardHide(() => {
        dispatch(setTabBarIsActive(true));
        dispatch(setActiveTab(Tabs.third));
      }),
    ];
    // Each handle is a promise, so removal waits for it. A listener whose registration is still
    // pending at unmount is removed as soon as it resolves.
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }, [dispatch]);

  const attach = async () => {
    try {
      if (!payments) {
        showToast({ text: notLoaded });
        return;
      }
      // The card details stay in the payment layer. What comes back is a payment method id, an
      // error, or noCardField, which gets the same toast as a service that has not loaded.
      const made = await payments.createCardPaymentMethod();
      if ('noCardField' in made) {
        showToast({ text: notLoaded });
        return;
      }
      if (made.error) {
        // The toast gets what safeErrorCode returns, not the error object; the catch below does
        // the same.
        showToast({ error: safeErrorCode(made.error) });
        return;
      }
      await attachNewPaymentMethodToCustomer({
        paymentMethod: { id: made.paymentMethodId },
        user_email: user.email,
        user_id: user.id,
        user_name: user.display_name,
        notLoadedText: notLoaded,
      });
      // The cards are fetched by user id, so without one there is nothing to reload.
      if (user.id) await onAdded();
      // Comes after the attach and the reload, so if either throws, the field keeps what was typed
      // and the user can try again.
      setFieldKey((key) => key + 1);
      showToast({ text: CARD_ADDED });
    } catch (error) {
      showToast({ error: safeErrorCode(error) });
    }
  };
  // A second tap while the card is being added would attach it twice.
  const { run: add, running: busy } = useSingleFlight(attach);

  return (
    <div ref={block} data-testid="add-new-card" style={{ marginTop: 24 }}>
      <p style={{ marginBottom: 8 }}>{caption}</p>
      <div style={{ marginBottom: 24 }}>
        <StripeCard key={fieldKey} />
      </div>
      <LegacyButton
        buttonType="primary"
        isDisabled={busy}
        onClick={() => void add()}
        data-testid="add-card-button"
      >
        {busy ? <Spinner /> : caption}
      </LegacyButton>
    </div>
  );
}
