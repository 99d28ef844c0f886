/*
 * Draws the shared placeholder screen titled "PsychologistListPage"; it fetches no list.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function PsychologistListPage() {
  return <PlaceholderPage name="PsychologistListPage" />;
}
