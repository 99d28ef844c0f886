/*
 * Draws the shared placeholder screen titled "OnBoardingFlowPage"; it declares no nested routes.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function OnBoardingFlowPage() {
  return <PlaceholderPage name="OnBoardingFlowPage" />;
}
