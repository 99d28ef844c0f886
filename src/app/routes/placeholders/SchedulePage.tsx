/*
 * Draws the shared placeholder screen with "SchedulePage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SchedulePage() {
  return <PlaceholderPage name="SchedulePage" />;
}
