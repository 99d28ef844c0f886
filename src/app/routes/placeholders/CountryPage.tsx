/*
 * Draws the shared placeholder screen with "CountryPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function CountryPage() {
  return <PlaceholderPage name="CountryPage" />;
}
