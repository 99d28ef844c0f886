import { matchPath } from 'react-router-dom';
import type { ReactElement } from 'react';
import { laterRowPath } from './LaterRow';
import { loadLaterRows } from './laterTable';
import { ROOT_ROUTES } from './routeTable';
import type { RouteRow } from './routeRow';
import { TAB_ROUTES } from './tabRoutes';

const ROWS: readonly RouteRow[] = [...TAB_ROUTES, ...ROOT_ROUTES];

const preload = (element: ReactElement) =>
  (element.type as { preload?: () => void } | undefined)?.preload?.();

/** Starts fetching the code of the page drawn at `pathname`, when that page loads on demand. */
export function preloadPageAt(pathname: string): void {
  const row = ROWS.find(({ path }) => matchPath({ path, end: true }, pathname));
  if (!row) return;
  const path = laterRowPath(row.element);
  if (path === undefined) preload(row.element);
  else
    loadLaterRows().then(
      (rows) => preload(rows[path]),
      () => undefined,
    );
}
