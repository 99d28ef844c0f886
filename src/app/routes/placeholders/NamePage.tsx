/*
 * Draws the shared placeholder screen titled "NamePage"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function NamePage() {
  return <PlaceholderPage name="NamePage" />;
}
