/*
 * Draws the shared placeholder screen titled "SessionPayments"; it takes no payment.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SessionPayments() {
  return <PlaceholderPage name="SessionPayments" />;
}
