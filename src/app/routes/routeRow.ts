import type { ReactElement } from 'react';

export interface RouteRow {
  path: string;
  element: ReactElement;
}
