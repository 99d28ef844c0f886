/*
 * Draws the shared placeholder screen titled "ProfileLastName"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ProfileLastName() {
  return <PlaceholderPage name="ProfileLastName" />;
}
