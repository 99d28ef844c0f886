import { lazyOnOpen } from '@/core/views';
import type { SubscriptionModalProps } from './subscriptionModalProps';

export type { SubscriptionModalProps } from './subscriptionModalProps';

const Sheet = lazyOnOpen(() => import('./SubscriptionReminderSheet').then((m) => m.default));

/** The reminder sheet; its code loads the first time it opens, so start-up stays small. */
export function SubscriptionModal(props: SubscriptionModalProps) {
  return <Sheet open={props.isOpen} {...props} />;
}
