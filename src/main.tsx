// Importing logging first sets the crash reporter up before anything else can fail.
import '@/core/logging';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import 'ui-components';
import { createAnalyticsServices } from '@/core/analytics';
import { initI18n, loadCatalogue, readStoredLocale } from '@/i18n';
import { initSafeAreaEnvironment } from '@/app/layout/initSafeAreaEnvironment';
import { AppProviders } from '@/app/providers';

// The last word on the UI framework's settings: no page is left by an edge swipe.
setupIonicReact({ swipeBackEnabled: false });

const services = createAnalyticsServices();

async function render(): Promise<void> {
  await initSafeAreaEnvironment();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<AppProviders services={services} />);
}

// A translated first paint beats a spinner first; render also when the files failed.
void Promise.all([initI18n(), loadCatalogue(readStoredLocale())]).then(render, render);
