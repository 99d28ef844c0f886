/*
 * Draws the shared placeholder screen with "NeedUpdatePersonalDataSuccessPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function NeedUpdatePersonalDataSuccessPage() {
  return <PlaceholderPage name="NeedUpdatePersonalDataSuccessPage" />;
}
