/*
 * Draws the shared placeholder screen with "Auth" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function Auth() {
  return <PlaceholderPage name="Auth" />;
}
