import { useCallback, useEffect, useState } from 'react';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch } from '@/core/store';
import { getFirestoreGlobalVariablesThunk } from '@/core/store/app/firestoreGlobalVariablesSlice';

/** Waits before each new try at the shared configuration; then it gives up for the run. */
export const CONFIG_RETRY_DELAYS_MS = [30_000, 60_000, 120_000] as const;

/**
 * Asks again, a few times, for the global variables and the remote flags that the start-up
 * load had to do without. Returns the function that starts the retries.
 */
export function useConfigRetry(): () => void {
  const dispatch = useAppDispatch();
  const { remoteConfigInit } = useRemoteConfig();
  // 0: nothing to retry; n: the n-th try is due; past the list: given up.
  const [round, setRound] = useState(0);

  useEffect(() => {
    const delay = round > 0 ? CONFIG_RETRY_DELAYS_MS[round - 1] : undefined;
    if (delay === undefined) return undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      void dispatch(getFirestoreGlobalVariablesThunk())
        .unwrap()
        .then(async (variables) => {
          await remoteConfigInit(variables.minimumFetchIntervalForRemoteConfigInSeconds);
          if (!cancelled) setRound(0);
        })
        .catch(() => {
          if (!cancelled) setRound((current) => current + 1);
        });
    }, delay);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [round, dispatch, remoteConfigInit]);

  return useCallback(() => setRound((current) => (current === 0 ? 1 : current)), []);
}
