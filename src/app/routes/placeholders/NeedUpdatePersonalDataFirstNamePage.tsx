/*
 * Draws the shared placeholder screen with "NeedUpdatePersonalDataFirstNamePage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function NeedUpdatePersonalDataFirstNamePage() {
  return <PlaceholderPage name="NeedUpdatePersonalDataFirstNamePage" />;
}
