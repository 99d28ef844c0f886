/*
 * Draws the shared placeholder screen titled "NewVideoCall"; it starts no call.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function NewVideoCall() {
  return <PlaceholderPage name="NewVideoCall" />;
}
