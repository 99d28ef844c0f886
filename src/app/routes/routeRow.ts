import type { ReactElement } from 'react';

export interface RouteRow {
  path: string;
  element: ReactElement;
}

/** Holds its own nested routes: matched as a prefix. */
export const withNested = <P extends string>(path: P) => `${path}/*` as const;
