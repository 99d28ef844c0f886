/*
 * Draws the shared placeholder screen titled "EmailSignInPage"; no sign-in happens here.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function EmailSignInPage() {
  return <PlaceholderPage name="EmailSignInPage" />;
}
