import type { WindowedSpecialistList } from './WindowedSpecialistList';

export type WindowedList = typeof WindowedSpecialistList;

let loaded: WindowedList | null = null;
let loading: Promise<WindowedList | null> | null = null;

/**
 * Fetches the windowed list's code once. Null when it cannot be fetched: the whole list
 * stands in, and the next call tries again.
 */
export function loadWindowedList(): Promise<WindowedList | null> {
  loading ??= import('./WindowedSpecialistList').then(
    (module) => (loaded = module.WindowedSpecialistList),
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}

/** The windowed list once its code is in, so a render can use it without waiting. */
export const loadedWindowedList = (): WindowedList | null => loaded;
