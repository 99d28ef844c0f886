import { matchPath } from 'react-router-dom';
import { ROOT_ROUTES } from './routeTable';
import type { RouteRow } from './routeRow';
import { TAB_ROUTES } from './tabRoutes';

const ROWS: readonly RouteRow[] = [...TAB_ROUTES, ...ROOT_ROUTES];

/**
 * Starts fetching the code drawn at `pathname` that loads on demand: the page, and for a tab
 * page the tab frame around it.
 */
export function preloadPageAt(pathname: string): void {
  const matches = ({ path }: RouteRow) => matchPath({ path, end: true }, pathname);
  const row = ROWS.find(matches);
  const frame = row && TAB_ROUTES.includes(row) ? ROOT_ROUTES.find(matches) : undefined;
  for (const drawn of [row, frame]) {
    (drawn?.element.type as { preload?: () => void } | undefined)?.preload?.();
  }
}
