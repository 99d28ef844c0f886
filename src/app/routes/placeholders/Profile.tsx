/*
 * Draws the shared placeholder screen with "Profile" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function Profile() {
  return <PlaceholderPage name="Profile" />;
}
