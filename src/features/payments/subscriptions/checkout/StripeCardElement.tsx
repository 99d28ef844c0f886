import type { SubscriptionPaymentBlockProps } from './subscriptionPaymentBlock';

// Waits for the card payment layer; until then the checkout shows no payment area.
export function StripeCardElement(_props: SubscriptionPaymentBlockProps) {
  return null;
}
