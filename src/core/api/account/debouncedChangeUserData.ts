import type { UserRecord } from '@/core/types';
import { announceRecordPatch, changeUserData } from './recordCalls';

export const CHANGE_USER_DATA_DEBOUNCE_MS = 1000;

// One debounce for the whole program: writes from different screens collapse into one.
let timer: ReturnType<typeof setTimeout> | undefined;
let latest: { data: Partial<UserRecord>; userId: string } | undefined;
let waiting: ((ok: boolean) => void)[] = [];
let release: (() => void) | undefined;

/**
 * `changeUserData` behind a trailing 1000 ms debounce: only the last call's data is
 * sent. Every call settles with the outcome of the request that carried the data it
 * was superseded by (true written, false refused), so a caller can roll back.
 */
export function debouncedChangeUserData(
  data: Partial<UserRecord>,
  userId: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    latest = { data, userId };
    waiting.push(resolve);
    release ??= announceRecordPatch();
    clearTimeout(timer);
    timer = setTimeout(() => {
      const batch = waiting;
      const last = latest!;
      waiting = [];
      latest = undefined;
      timer = undefined;
      release?.();
      release = undefined;
      changeUserData(last.data, last.userId)
        .catch(() => false)
        .then((ok) => batch.forEach((settle) => settle(ok)));
    }, CHANGE_USER_DATA_DEBOUNCE_MS);
  });
}
