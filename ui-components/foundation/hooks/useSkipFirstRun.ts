import { useEffect, useRef } from 'react';
import type { EffectCallback } from 'react';

/** Wraps an effect so that its first run after mount only clears a flag. */
export function useSkipFirstRun(effect: EffectCallback): EffectCallback {
  const isFirstRun = useRef(true);

  // A remount of the effects (strict mode, a hidden tree shown again) starts over, so it is not
  // taken for an update.
  useEffect(
    () => () => {
      isFirstRun.current = true;
    },
    [],
  );

  return () => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return undefined;
    }
    return effect();
  };
}
