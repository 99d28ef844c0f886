/*
 * Draws the shared placeholder screen titled "ProfileSettings"; it opens no settings sheet.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ProfileSettings() {
  return <PlaceholderPage name="ProfileSettings" />;
}
