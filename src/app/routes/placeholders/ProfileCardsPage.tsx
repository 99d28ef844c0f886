/*
 * Draws the shared placeholder screen titled "ProfileCardsPage"; it loads no cards.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ProfileCardsPage() {
  return <PlaceholderPage name="ProfileCardsPage" />;
}
