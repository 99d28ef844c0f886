/*
 * Feeds the store's connection flag from two sources started in one effect, a listener for later
 * changes and a single query for the state at mount, with one local flag telling both promises
 * that cleanup has already run.
 */
import { useEffect } from 'react';
import { useAppDispatch } from '@/core/store';
import { setStatus } from '@/core/store/app/internetConnectionSlice';
import { shell } from '@/platform/shell';

/** Keeps the store's connection flag on the device's network status. */
export function useNetworkStatus(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let removed = false;
    let remove: (() => void) | undefined;
    shell
      .onNetworkChange(({ connected }) => {
        dispatch(setStatus(connected));
      })
      .then(
        (handle) => {
          // Cleanup can run before the registration settles, when there is no handle to remove
          // yet; the late handle is then removed on arrival.
          if (removed) void handle.remove();
          else remove = () => void handle.remove();
        },
        (error: unknown) => console.error('[Network] listener failed:', error),
      );
    shell.networkStatus().then(
      ({ connected }) => {
        if (!removed) dispatch(setStatus(connected));
      },
      (error: unknown) => console.error('[Network] status failed:', error),
    );
    return () => {
      removed = true;
      remove?.();
    };
  }, [dispatch]);
}
