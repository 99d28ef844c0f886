import { lazyPage } from '../lazyPage';
import type { RouteRow } from '../routeRow';

// Compared directly so the production build drops these rows and their chunks entirely.
const DEV_TOOLS_ENABLED =
  import.meta.env.VITE_APP_ENV === 'local' || import.meta.env.VITE_APP_ENV === 'development';

function devRows(): RouteRow[] {
  const CrashTestPage = lazyPage(() => import('./CrashTestPage'));
  const OverlaysTestPage = lazyPage(() => import('./OverlaysTestPage'));
  return [
    { path: '/__crash', element: <CrashTestPage /> },
    { path: '/__overlays', element: <OverlaysTestPage /> },
  ];
}

/** Pages that exercise the frame, in development and test builds only. */
export const DEV_ROUTES: readonly RouteRow[] = DEV_TOOLS_ENABLED ? devRows() : [];
