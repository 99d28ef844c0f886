/*
 * Draws the shared placeholder screen titled "ProfileName"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ProfileName() {
  return <PlaceholderPage name="ProfileName" />;
}
