/*
 * Draws the shared placeholder screen titled "SubscriptionsPayment"; it takes no payment.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SubscriptionsPayment() {
  return <PlaceholderPage name="SubscriptionsPayment" />;
}
