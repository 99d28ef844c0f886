/*
 * Draws the shared placeholder screen titled "ProfilePassword"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ProfilePassword() {
  return <PlaceholderPage name="ProfilePassword" />;
}
