/*
 * Draws the shared placeholder screen titled "SpecialistReviews"; it loads no reviews.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SpecialistReviews() {
  return <PlaceholderPage name="SpecialistReviews" />;
}
