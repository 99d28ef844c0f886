/*
 * Draws the shared placeholder screen with "ForgotSuccess" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ForgotSuccess() {
  return <PlaceholderPage name="ForgotSuccess" />;
}
