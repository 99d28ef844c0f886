/*
 * Draws the shared placeholder screen titled "SubscriptionsPlans"; it loads no plans.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SubscriptionsPlans() {
  return <PlaceholderPage name="SubscriptionsPlans" />;
}
