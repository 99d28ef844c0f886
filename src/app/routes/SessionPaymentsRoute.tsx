/*
 * Draws the session payments page without passing it any props.
 */
import { SessionPayments } from '@/features/sessions/detail/SessionPayments';

export default function SessionPaymentsRoute() {
  return <SessionPayments />;
}
