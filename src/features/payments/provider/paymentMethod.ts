import type { ToastOptions } from '@/core/toasts';
import type { CardPayments } from '@/platform/payments';
import { safeErrorCode } from '../checkout/safeError';

/** Shown when no card field is on screen to make a payment method from (no message id). */
export const NO_CARD_FIELD =
  'Щось пішло не так, схоже дані про оплату не завантажились, спробуйте ще раз та зв`яжіться з тех.підтрмкою';

/**
 * The chosen saved card's method, else one made from the card field. Empty when none could be
 * made; the reason is already shown.
 */
export async function takePaymentMethod(
  payments: CardPayments,
  savedMethodId: string | undefined,
  showToast: (options: ToastOptions) => void,
): Promise<string> {
  if (savedMethodId) return savedMethodId;
  const made = await payments.createCardPaymentMethod();
  if ('noCardField' in made) showToast({ text: NO_CARD_FIELD });
  else if (made.error) showToast({ error: safeErrorCode(made.error) });
  return made.paymentMethodId ?? '';
}
