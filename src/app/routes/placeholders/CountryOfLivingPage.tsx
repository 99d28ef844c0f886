/*
 * Draws the shared placeholder screen with "CountryOfLivingPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function CountryOfLivingPage() {
  return <PlaceholderPage name="CountryOfLivingPage" />;
}
