/*
 * Draws the payment page with the app's page header, passed as a constant frame.
 */
import { PaymentPage, type PaymentPageFrame } from '@/features/payments/checkout/PaymentPage';
import { PageHeader } from '@/app/layout';

const FRAME: PaymentPageFrame = { PageHeader };

export default function PaymentRoute() {
  return <PaymentPage frame={FRAME} />;
}
