import { lazy, Suspense, type ComponentType } from 'react';
import { BootFailedScreen } from '@/app/layout/BootFailedScreen';
import { readStoredLocale } from '@/i18n/localeStorage';

type PageModule = { default: ComponentType };

/** Shown when a page's code cannot be fetched (offline, or a release replaced the files). */
function PageLoadFailed() {
  return <BootFailedScreen locale={readStoredLocale()} onRetry={() => window.location.reload()} />;
}

/**
 * A page's code, fetched again once when the first fetch fails (a dropped connection);
 * when that fails too, the load-failure screen stands in for the page instead of a crash.
 */
export function loadPageOnce(load: () => Promise<PageModule>): () => Promise<PageModule> {
  return () =>
    load()
      .catch(load)
      .catch((error: unknown) => {
        console.error('[lazyPage] the page code could not be loaded:', error);
        return { default: PageLoadFailed };
      });
}

/**
 * A page loaded on first use, one chunk per page. Its own boundary keeps the other pages
 * of the outlet on screen while the chunk or a translation namespace loads.
 */
export function lazyPage(load: () => Promise<PageModule>): ComponentType {
  const Lazy = lazy(loadPageOnce(load));
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyPage;
}
