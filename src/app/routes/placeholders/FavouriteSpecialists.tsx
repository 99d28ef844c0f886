/*
 * Draws the shared placeholder screen titled "FavouriteSpecialists"; it loads no list.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function FavouriteSpecialists() {
  return <PlaceholderPage name="FavouriteSpecialists" />;
}
