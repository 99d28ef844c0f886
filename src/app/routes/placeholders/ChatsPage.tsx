/*
 * Draws the shared placeholder screen with "ChatsPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ChatsPage() {
  return <PlaceholderPage name="ChatsPage" />;
}
