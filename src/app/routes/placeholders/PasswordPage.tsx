/*
 * Draws the shared placeholder screen titled "PasswordPage"; it has no input.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function PasswordPage() {
  return <PlaceholderPage name="PasswordPage" />;
}
