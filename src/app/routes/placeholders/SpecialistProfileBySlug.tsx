/*
 * Draws the shared placeholder screen titled "SpecialistProfileBySlug", plus any route parameters.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SpecialistProfileBySlug() {
  return <PlaceholderPage name="SpecialistProfileBySlug" />;
}
