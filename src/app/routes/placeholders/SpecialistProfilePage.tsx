/*
 * Draws the shared placeholder screen titled "SpecialistProfilePage", plus any route parameters.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SpecialistProfilePage() {
  return <PlaceholderPage name="SpecialistProfilePage" />;
}
