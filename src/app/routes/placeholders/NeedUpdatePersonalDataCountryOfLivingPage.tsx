/*
 * Draws the shared placeholder screen with "NeedUpdatePersonalDataCountryOfLivingPage" as its
 * title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function NeedUpdatePersonalDataCountryOfLivingPage() {
  return <PlaceholderPage name="NeedUpdatePersonalDataCountryOfLivingPage" />;
}
