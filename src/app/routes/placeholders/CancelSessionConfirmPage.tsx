/*
 * Draws the shared placeholder screen with "CancelSessionConfirmPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function CancelSessionConfirmPage() {
  return <PlaceholderPage name="CancelSessionConfirmPage" />;
}
