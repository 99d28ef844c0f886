/*
 * Draws the shared placeholder screen with "NeedUpdatePersonalDataLastNamePage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function NeedUpdatePersonalDataLastNamePage() {
  return <PlaceholderPage name="NeedUpdatePersonalDataLastNamePage" />;
}
