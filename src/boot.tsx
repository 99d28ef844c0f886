// Importing logging first sets the crash reporter up before anything else can fail.
import '@/core/logging';
import { setupIonicReact } from '@ionic/react';
import { startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { loadFullStylesheet } from 'ui-components/styles/fullStylesheet';
import { remoteConfig } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { initI18n, loadCatalogue, readStoredLocale, whenCatalogueComplete } from '@/i18n';
import { initSafeAreaEnvironment } from '@/app/layout/initSafeAreaEnvironment';
import { App } from '@/app/App';
import { LoaderScreen } from '@/app/layout/LoaderScreen';
import { AppProviders } from '@/app/providers';
import { whenStartSettled } from '@/frame/whenStartSettled';
import { idleAfterFirstPage } from '@/frame/firstPageShown';
import { preloadPageAt } from '@/app/routes/preloadPage';
import { startClientRecord } from '@/app/start/clientRecord';
import { startSharedConfig } from '@/app/start/sharedConfig';
import { FirebaseAuthentication } from '@/platform/auth';
import { shell } from '@/platform/shell';
import { NextStartupTask } from '@/renderer/NextStartupTask';
import { startWebSides } from '@/platform/startWebSides';

// The last word on the UI framework's settings: no page is left by an edge swipe, and its
// idle-time set-up and swipe-back code load after the first page (patches/@ionic+core+*).
setupIonicReact({ swipeBackEnabled: false, startWorkAfter: idleAfterFirstPage });

// The analytics services and their vendors' web sides load once the first page is on screen
// and the browser is quiet; the provider keeps the calls made before and sends them in order.
const services = () =>
  whenStartSettled()
    .then(() => import('@/core/analytics/createAnalyticsServices'))
    .then((module) => module.createAnalyticsServices());

// The first screens come with their own texts and utilities only; the rest of the texts and the
// kit's complete stylesheet follow them (a page loaded on demand asks for them sooner when it
// comes first).
void whenStartSettled().then(() => {
  void loadFullStylesheet();
  whenCatalogueComplete(readStoredLocale()).catch(() => undefined);
});

// Browser tests read and drive the store through this; only test builds have it.
if (import.meta.env.MODE === 'test') {
  window.__testStore = { getState: store.getState, dispatch: store.dispatch };
}

/** The browser's next turn: work after it runs in a task of its own. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Replaces the start loader with the application once its texts are in. */
export async function boot(root: Root): Promise<void> {
  // Inside the native shell its core and plugins come first, as the shell expects.
  await shell.ready();
  // The saved session's refresh heads the back end's chain, so its code is asked for first:
  // evaluated before the first page's chunks, not behind them. A visitor's comes later.
  startWebSides(whenStartSettled);
  // Evaluating this code was one long task; each start-up step below gets a task of its own,
  // so the browser can paint and answer in between.
  await nextTask();
  // What the first page waits for starts now, beside its texts and the first render: its
  // code and, in a browser (where the start-up load runs at once), the shared configuration
  // and the restored account's client record.
  const path = window.location.pathname;
  preloadPageAt(path);
  await nextTask();
  if (!shell.isNative()) {
    startSharedConfig({
      dispatch: store.dispatch,
      remoteConfigInit: remoteConfig.remoteConfigInit,
    });
    startClientRecord(
      store.dispatch,
      async () => (await FirebaseAuthentication.getCurrentUser()).user?.uid,
      path,
    );
  }
  // A translated first paint beats a spinner first; render also when the files failed.
  await Promise.all([initI18n(), loadCatalogue(readStoredLocale())]).catch(() => undefined);
  await initSafeAreaEnvironment();
  // Reading the texts and the first render are a task each.
  await nextTask();
  // As a transition the first render yields to the browser instead of one long task;
  // the loader stays up until it commits.
  startTransition(() =>
    root.render(
      <AppProviders services={services}>
        {/* A task after the providers: mounting both at once was one long task. The loader it
            stands in for looks the same as the one on screen. */}
        <NextStartupTask fallback={<LoaderScreen />}>
          <App />
        </NextStartupTask>
      </AppProviders>,
    ),
  );
}
