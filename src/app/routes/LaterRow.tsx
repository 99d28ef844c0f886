import { isValidElement, type ReactElement } from 'react';
import { PageLoadFailed } from './lazyPage';
import type { LaterPath } from './laterRows';
import { useLaterRows } from './laterTable';
import type { RouteRow } from './routeRow';

/**
 * Stands in a route table for a row whose element comes with the later rows: nothing while
 * they load (the outlet keeps its place, no other page flashes), then that row's element.
 */
export function LaterRow({ path }: { path: LaterPath }) {
  const rows = useLaterRows();
  if (rows === 'failed') return <PageLoadFailed />;
  return rows ? rows[path] : null;
}

/** The path of a row drawn by `LaterRow`, for anything else undefined. */
export function laterRowPath(element: ReactElement): LaterPath | undefined {
  return isValidElement<{ path: LaterPath }>(element) && element.type === LaterRow
    ? element.props.path
    : undefined;
}

/** A table row whose element arrives with the later rows. */
export const later = (path: LaterPath): RouteRow => ({ path, element: <LaterRow path={path} /> });
