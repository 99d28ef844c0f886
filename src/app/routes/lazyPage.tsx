import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { loadFullStylesheet } from 'ui-components/styles/fullStylesheet';
import { BootFailedScreen } from '@/app/layout/BootFailedScreen';
import { whenCatalogueComplete } from '@/i18n/catalogues';
import { readStoredLocale } from '@/i18n/localeStorage';
import { markPageShown } from '@/frame/firstPageShown';

export type PageModule<P extends object = object> = { default: ComponentType<P> };

/** Shown when a page's code cannot be fetched (offline, or a release replaced the files). */
export function PageLoadFailed() {
  return <BootFailedScreen locale={readStoredLocale()} onRetry={() => window.location.reload()} />;
}

/**
 * A page's code, fetched again once when the first fetch fails (a dropped connection);
 * when that fails too, the load-failure screen stands in for the page instead of a crash.
 */
export function loadPageOnce<P extends object = object>(
  load: () => Promise<PageModule<P>>,
): () => Promise<PageModule<P>> {
  return () =>
    load()
      .catch(load)
      .catch((error: unknown) => {
        console.error('[lazyPage] the page code could not be loaded:', error);
        return { default: PageLoadFailed };
      });
}

// Rendered beside the page inside its boundary, so its effect runs once the page is drawn.
function PageShown() {
  useEffect(markPageShown, []);
  return null;
}

export interface LazyPageOptions {
  /**
   * A first screen draws with the start-up texts and stylesheet alone; any other page waits
   * for all the texts and the complete stylesheet. Its page goes in `FIRST_SCREENS` too.
   */
  firstScreen?: boolean;
}

/**
 * A page loaded on first use, one chunk per page. Its own boundary keeps the other pages
 * of the outlet on screen while the chunk or a translation namespace loads.
 */
export function lazyPage<P extends object = object>(
  load: () => Promise<PageModule<P>>,
  { firstScreen = false }: LazyPageOptions = {},
): ComponentType<P> & { preload: () => void } {
  const withTextsAndStyles = () =>
    Promise.all([load(), whenCatalogueComplete(readStoredLocale()), loadFullStylesheet()]).then(
      ([page]) => page,
    );
  const loadOnce = loadPageOnce(firstScreen ? load : withTextsAndStyles);
  let loading: Promise<PageModule<P>> | undefined;
  const start = () => (loading ??= loadOnce());
  const Lazy = lazy(start);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
        <PageShown />
      </Suspense>
    );
  }
  /** Fetches the page's code ahead of its first drawing. */
  LazyPage.preload = () => void start();
  return LazyPage;
}
