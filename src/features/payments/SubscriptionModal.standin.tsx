export interface SubscriptionModalProps {
  isOpen: boolean;
  onDidDismiss: () => void;
}

// Stand-in: draws nothing until the subscription reminder sheet lands.
export function SubscriptionModal(_props: SubscriptionModalProps) {
  return null;
}
