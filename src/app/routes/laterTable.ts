import { useEffect, useSyncExternalStore } from 'react';
import type { LATER_ROWS } from './laterRows';

export type LaterRows = typeof LATER_ROWS;

/** The later rows as they stand: not fetched yet, in, or failed twice. */
type TableState = LaterRows | 'failed' | undefined;

let state: TableState;
let loading: Promise<LaterRows> | undefined;
const listeners = new Set<() => void>();

const settle = (next: TableState) => {
  state = next;
  for (const listener of listeners) listener();
};

const load = () => import('./laterRows');

/**
 * Fetches the later rows once; a dropped connection gets one more try. Early callers (a deep
 * link, an early tap, the start's page preload) share the same fetch.
 */
export function loadLaterRows(): Promise<LaterRows> {
  loading ??= load()
    .catch(load)
    .then(
      (module) => {
        settle(module.LATER_ROWS);
        return module.LATER_ROWS;
      },
      (error: unknown) => {
        console.error('[routes] the route table could not be loaded:', error);
        settle('failed');
        throw error;
      },
    );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => state;

/** The later rows, asked for as soon as a row needs them. */
export function useLaterRows(): TableState {
  const rows = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    loadLaterRows().catch(() => undefined);
  }, []);
  return rows;
}
