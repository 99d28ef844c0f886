/*
 * Wraps the two review sheets so that their code is split from the main bundle. Each wrapper reads
 * the session up for review and renders its sheet only if that session has the matching id.
 */
import { lazy, Suspense } from 'react';
import { useAppSelector } from '@/core/store';
import { selectSessionForReview } from '@/core/store/sessions';

// The sheets load once a session is up for rating; nothing shows before that anyway.
const TrialSheet = lazy(() => import('./ReviewTrialSessionFeature'));
const SubscriptionSheet = lazy(() => import('./ReviewSubscriptionSessionFeature'));

export function ReviewTrialSessionFeature() {
  // React starts the import when the lazy component first renders, so the early return below is
  // what holds it back.
  const session = useAppSelector(selectSessionForReview);
  if (!session?.payment_intent_id) return null;
  return (
    <Suspense fallback={null}>
      <TrialSheet />
    </Suspense>
  );
}

export function ReviewSubscriptionSessionFeature() {
  const session = useAppSelector(selectSessionForReview);
  if (!session?.subscription_id) return null;
  return (
    <Suspense fallback={null}>
      <SubscriptionSheet />
    </Suspense>
  );
}
