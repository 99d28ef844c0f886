/**
 * The open flag and close callback shared by the light wrapper and the sheet.
 */
export interface SubscriptionModalProps {
  isOpen: boolean;
  onDidDismiss: () => void;
}
