import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * An action that runs one at a time: a call made while one runs is refused and resolves with
 * nothing. The flag is a ref set before the action starts, so a second tap in the same frame
 * (before any render) is refused too. `running` is for the button's look.
 */
export function useSingleFlight<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result> | Result,
): { run: (...args: Args) => Promise<Result | undefined>; running: boolean } {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  }, [action]);
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async (...args: Args): Promise<Result | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);

  return { run, running };
}
