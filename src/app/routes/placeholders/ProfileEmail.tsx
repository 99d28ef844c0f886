/*
 * Draws the shared placeholder screen titled "ProfileEmail"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ProfileEmail() {
  return <PlaceholderPage name="ProfileEmail" />;
}
