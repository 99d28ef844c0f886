/*
 * Draws the shared placeholder screen titled "SessionDetail", plus any route parameters.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SessionDetail() {
  return <PlaceholderPage name="SessionDetail" />;
}
