import { matchPath } from 'react-router-dom';
import { ROOT_ROUTES } from './routeTable';
import type { RouteRow } from './routeRow';
import { TAB_ROUTES } from './tabRoutes';

const ROWS: readonly RouteRow[] = [...TAB_ROUTES, ...ROOT_ROUTES];

/** Starts fetching the code of the page drawn at `pathname`, when that page loads on demand. */
export function preloadPageAt(pathname: string): void {
  const row = ROWS.find(({ path }) => matchPath({ path, end: true }, pathname));
  const page = row?.element.type as { preload?: () => void } | undefined;
  page?.preload?.();
}
