import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page loaded on first use, one chunk per page. Its own boundary keeps the other pages
 * of the outlet on screen while the chunk or a translation namespace loads.
 */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Lazy = lazy(load);
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyPage;
}
