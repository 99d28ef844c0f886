/*
 * Draws a loader into the page's root element while the application code is fetched, then hands
 * that code the same React root.
 */
import '@/core/linkToken/takeTokenFromAddress';
import './renderer/keepSuspendedChildren';
import './renderer/startupRenderTasks';
import './preloadSavedSession';
import '@/renderer/hydrationWarningProp';
import { createRoot } from 'react-dom/client';
import { BootFailedScreen } from '@/app/layout/BootFailedScreen';
import { LoaderScreen } from '@/app/layout/LoaderScreen';
import { readStoredLocale } from '@/i18n/localeStorage';

// The loader paints from this small entry while the application code loads beside it.
const element = document.getElementById('root');
if (element) {
  const root = createRoot(element);
  root.render(<LoaderScreen />);
  // Returning the result of `boot` into the chain lets one handler cover both a failed fetch and a
  // failed start; the retry screen then replaces whatever the root shows.
  import('./boot')
    .then(({ boot }) => boot(root))
    .catch((error: unknown) => {
      console.error('[boot]', error);
      root.render(
        <BootFailedScreen locale={readStoredLocale()} onRetry={() => window.location.reload()} />,
      );
    });
}
