import { lazy, Suspense } from 'react';
import type { PromoCodeTimerFeatureProps } from './PromoCodeTimerFeature';

/** Starts loading the countdown; the sign-in header calls it as soon as an offer is known. */
export const loadPromoCodeTimer = () => import('./PromoCodeTimerFeature');

const Countdown = lazy(() =>
  loadPromoCodeTimer().then((module) => ({ default: module.PromoCodeTimerFeature })),
);

/**
 * The countdown for pages a visitor opens first: most never show it, so its code stays out of
 * theirs until an offer is highlighted.
 */
export function LazyPromoCodeTimerFeature(props: PromoCodeTimerFeatureProps) {
  return (
    <Suspense fallback={null}>
      <Countdown {...props} />
    </Suspense>
  );
}
