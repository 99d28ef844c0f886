import type { PaymentIntent } from '../state';

/** How long an open payment keeps what it took: its slot, its promo code, its gift card's money. */
export const HOLD_MS = 15 * 60_000;

/**
 * Whether the payment still holds what it took: while it waits for confirmation within its hold,
 * and always while the processor charges it (its booking or plan comes a moment later).
 */
export const holdsNow = (intent: PaymentIntent, now: number): boolean =>
  intent.status === 'processing' ||
  (intent.status === 'requires_confirmation' && intent.holdUntil > now);

/** The other payments that hold what they took. */
export function* otherHolders(
  intents: Map<string, PaymentIntent>,
  now: number,
  except?: string,
): Generator<PaymentIntent> {
  for (const intent of intents.values()) {
    if (intent.id !== except && holdsNow(intent, now)) yield intent;
  }
}
