/*
 * Draws the shared placeholder screen titled "ProfileDoB"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ProfileDoB() {
  return <PlaceholderPage name="ProfileDoB" />;
}
