/*
 * Draws the shared placeholder screen with "NeedUpdatePersonalDataDOBPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function NeedUpdatePersonalDataDOBPage() {
  return <PlaceholderPage name="NeedUpdatePersonalDataDOBPage" />;
}
