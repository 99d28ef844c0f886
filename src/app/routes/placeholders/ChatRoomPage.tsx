/*
 * Draws the shared placeholder screen titled "ChatRoomPage", plus any route parameters.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ChatRoomPage() {
  return <PlaceholderPage name="ChatRoomPage" />;
}
