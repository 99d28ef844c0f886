/*
 * Draws the shared placeholder screen with "SubscriptionControl" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SubscriptionControl() {
  return <PlaceholderPage name="SubscriptionControl" />;
}
