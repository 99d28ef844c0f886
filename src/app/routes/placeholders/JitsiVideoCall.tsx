/*
 * Draws the shared placeholder screen titled "JitsiVideoCall"; it starts no call.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function JitsiVideoCall() {
  return <PlaceholderPage name="JitsiVideoCall" />;
}
