/*
 * Draws the shared placeholder screen titled "StreamChatChannelListPage"; it loads no channels.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function StreamChatChannelListPage() {
  return <PlaceholderPage name="StreamChatChannelListPage" />;
}
