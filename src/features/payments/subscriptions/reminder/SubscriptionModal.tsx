import { lazy, Suspense, useState } from 'react';
import type { SubscriptionModalProps } from './subscriptionModalProps';

export type { SubscriptionModalProps } from './subscriptionModalProps';

const Sheet = lazy(() => import('./SubscriptionReminderSheet'));

/** The reminder sheet; its code loads the first time it opens, so start-up stays small. */
export function SubscriptionModal(props: SubscriptionModalProps) {
  const [wanted, setWanted] = useState(props.isOpen);
  if (props.isOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
