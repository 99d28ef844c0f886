/*
 * Draws the shared placeholder screen with "RescheduleConfirmPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function RescheduleConfirmPage() {
  return <PlaceholderPage name="RescheduleConfirmPage" />;
}
