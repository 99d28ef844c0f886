/*
 * Draws the shared placeholder screen with "BookingSystemPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function BookingSystemPage() {
  return <PlaceholderPage name="BookingSystemPage" />;
}
