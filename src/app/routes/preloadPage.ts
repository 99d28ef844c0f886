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

const preloadRow = (row: RouteRow) => {
  const path = laterRowPath(row.element);
  if (path === undefined) preload(row.element);
  else
    loadLaterRows().then(
      (rows) => preload(rows[path]),
      () => undefined,
    );
};

/**
 * Starts fetching the code drawn at `pathname` that loads on demand: the page, and for a tab
 * page the tab frame around it. Each chunk's preload links cost a slow phone a while to add,
 * so the frame's come in a task of their own.
 */
export function preloadPageAt(pathname: string): void {
  const matches = ({ path }: RouteRow) => matchPath({ path, end: true }, pathname);
  const row = ROWS.find(matches);
  if (!row) return;
  preloadRow(row);
  // Matching the paths is part of the work, so the frame is looked up in its own task too.
  if (!TAB_ROUTES.includes(row)) return;
  setTimeout(() => {
    const frame = ROOT_ROUTES.find(matches);
    if (frame) preloadRow(frame);
  }, 0);
}
