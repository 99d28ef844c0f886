/*
 * Draws the shared placeholder screen titled "SpicialistListFilters"; it has no filters.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function SpicialistListFilters() {
  return <PlaceholderPage name="SpicialistListFilters" />;
}
