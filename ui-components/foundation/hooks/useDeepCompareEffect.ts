import { useEffect, useRef } from 'react';
import type { DependencyList, EffectCallback } from 'react';
import { isDeepEqual } from '../helpers/deepEqual';
import { useSkipFirstRun } from './useSkipFirstRun';

/**
 * An effect that re-runs only when its dependency list changed by content, not by identity.
 * Without a list it runs after every commit.
 */
export function useDeepCompareEffect(effect: EffectCallback, deps?: DependencyList): void {
  const kept = useRef<DependencyList | undefined>(undefined);
  if (deps !== undefined && !isDeepEqual(deps, kept.current)) {
    kept.current = deps;
  }
  // The kept list stays the same object while its contents stay deep-equal.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, kept.current);
}

/** `useDeepCompareEffect` that skips its run on mount. */
export function useDeepCompareUpdateEffect(effect: EffectCallback, deps?: DependencyList): void {
  useDeepCompareEffect(useSkipFirstRun(effect), deps);
}
