/*
 * Draws the shared placeholder screen titled "PaymentPage"; it takes no payment.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function PaymentPage() {
  return <PlaceholderPage name="PaymentPage" />;
}
