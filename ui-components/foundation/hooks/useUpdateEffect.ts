import { useEffect } from 'react';
import type { DependencyList, EffectCallback } from 'react';
import { useSkipFirstRun } from './useSkipFirstRun';

/** An effect that never runs on mount, only on updates in which `deps` changed. */
export function useUpdateEffect(effect: EffectCallback, deps?: DependencyList): void {
  const wrapped = useSkipFirstRun(effect);
  // The caller's list is the dependency list; the wrapper is new on every render by design.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(wrapped, deps);
}
