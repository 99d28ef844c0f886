/*
 * Draws the shared placeholder screen with "UpdateContractPage" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function UpdateContractPage() {
  return <PlaceholderPage name="UpdateContractPage" />;
}
