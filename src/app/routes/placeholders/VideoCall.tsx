/*
 * Draws the shared placeholder screen titled "VideoCall"; it starts no call.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function VideoCall() {
  return <PlaceholderPage name="VideoCall" />;
}
