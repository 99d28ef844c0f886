/*
 * Draws the shared placeholder screen titled "LastNamePage"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function LastNamePage() {
  return <PlaceholderPage name="LastNamePage" />;
}
