/*
 * Draws the subscription checkout with the app's page header and the Stripe card block.
 */
import { SubscriptionsPayment } from '@/features/payments/subscriptions/checkout/SubscriptionsPayment';
import { StripeCardElement } from '@/features/payments/subscriptions/checkout/StripeCardElement';
import type { SubscriptionPageFrame } from '@/features/payments/subscriptions/subscriptionFrame';
import { PageHeader } from '@/app/layout';

const FRAME: SubscriptionPageFrame = { PageHeader };

/**
 * PaymentBlock receives the component itself, not an element, so the page decides where it is
 * drawn.
 */
export default function SubscriptionsPaymentRoute() {
  return <SubscriptionsPayment frame={FRAME} PaymentBlock={StripeCardElement} />;
}
