import { lazy, Suspense, useEffect, type ComponentProps } from 'react';
import type { IonSpinner } from '@ionic/react';

// Ionic's spinner brings its table of shapes along; a button draws it only while it waits,
// so its code comes in a chunk of its own, fetched at the first idle moment after a button
// has shown, or at once by a button that shows waiting.
const load = () => import('./ionSpinner');
// Code that cannot be fetched (offline) leaves the waiting button without its spinner, not
// the page in its error screen; the next button that waits fetches it again.
function lazySpinner() {
  return lazy(() =>
    load().catch(() => {
      Spinner = lazySpinner();
      return { default: () => null };
    }),
  );
}
let Spinner = lazySpinner();

let preloading = false;

function preloadWhenIdle() {
  if (preloading) return;
  preloading = true;
  const start = () => void load().catch(() => (preloading = false));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 0);
}

/** Fetches the spinner's code once the screen is idle, ahead of its first use. */
export function usePreloadedSpinner(): void {
  useEffect(preloadWhenIdle, []);
}

/** Ionic's spinner, drawn once its code has come. */
export function LazyIonSpinner(props: ComponentProps<typeof IonSpinner>) {
  return (
    <Suspense fallback={null}>
      <Spinner {...props} />
    </Suspense>
  );
}
