import { lazy, Suspense } from 'react';

// The sheet and its kit widget load after start-up; nothing shows until a trigger anyway.
const Feature = lazy(() => import('./TavoriReviewFeature'));

export function TavoriReviewFeature() {
  return (
    <Suspense fallback={null}>
      <Feature />
    </Suspense>
  );
}
