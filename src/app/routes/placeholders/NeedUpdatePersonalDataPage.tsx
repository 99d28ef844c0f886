/*
 * Draws the shared placeholder screen with "NeedUpdatePersonalDataPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function NeedUpdatePersonalDataPage() {
  return <PlaceholderPage name="NeedUpdatePersonalDataPage" />;
}
