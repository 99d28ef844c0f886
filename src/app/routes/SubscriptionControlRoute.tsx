/*
 * Draws the subscription control page, passing the app's page header in a module-level frame so
 * the prop stays equal between renders.
 */
import { SubscriptionControl } from '@/features/payments/subscriptions/control/SubscriptionControl';
import type { SubscriptionPageFrame } from '@/features/payments/subscriptions/subscriptionFrame';
import { PageHeader } from '@/app/layout';

const FRAME: SubscriptionPageFrame = { PageHeader };

export default function SubscriptionControlRoute() {
  return <SubscriptionControl frame={FRAME} />;
}
