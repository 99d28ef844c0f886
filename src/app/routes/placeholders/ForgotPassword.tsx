/*
 * Draws the shared placeholder screen titled "ForgotPassword"; it has no form.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ForgotPassword() {
  return <PlaceholderPage name="ForgotPassword" />;
}
