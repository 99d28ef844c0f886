/*
 * Draws the shared placeholder screen with "DoBPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function DoBPage() {
  return <PlaceholderPage name="DoBPage" />;
}
