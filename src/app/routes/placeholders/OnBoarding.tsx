/*
 * Draws the shared placeholder screen titled "OnBoarding"; it declares no nested routes.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function OnBoarding() {
  return <PlaceholderPage name="OnBoarding" />;
}
