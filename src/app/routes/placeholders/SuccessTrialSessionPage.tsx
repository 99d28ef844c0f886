/*
 * Draws the shared placeholder screen with "SuccessTrialSessionPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SuccessTrialSessionPage() {
  return <PlaceholderPage name="SuccessTrialSessionPage" />;
}
