import { lazy, Suspense } from 'react';
import type { PromoCodeTimerFeatureProps } from './PromoCodeTimerFeature';

/** Starts loading the countdown; the sign-in header calls it as soon as an offer is known. */
export const loadPromoCodeTimer = () => import('./PromoCodeTimerFeature');

// A countdown whose code cannot be fetched (offline) is left out rather than failing the header.
const Countdown = lazy(() =>
  loadPromoCodeTimer()
    .catch(loadPromoCodeTimer)
    .then(
      (module) => ({ default: module.PromoCodeTimerFeature }),
      (error: unknown) => {
        console.warn('[Promo] the countdown could not be loaded:', error);
        return { default: () => null };
      },
    ),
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
