/*
 * Draws the subscription plans page with the app's page header, held in a constant frame that
 * every render of the route reuses.
 */
import { SubscriptionsPlans } from '@/features/payments/subscriptions/plans/SubscriptionsPlans';
import type { SubscriptionPageFrame } from '@/features/payments/subscriptions/subscriptionFrame';
import { PageHeader } from '@/app/layout';

const FRAME: SubscriptionPageFrame = { PageHeader };

export default function SubscriptionsPlansRoute() {
  return <SubscriptionsPlans frame={FRAME} />;
}
