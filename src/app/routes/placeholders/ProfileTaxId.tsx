/*
 * Draws the shared placeholder screen titled "ProfileTaxId"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ProfileTaxId() {
  return <PlaceholderPage name="ProfileTaxId" />;
}
