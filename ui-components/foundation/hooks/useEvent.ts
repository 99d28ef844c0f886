import { useLayoutEffect, useRef, useState } from 'react';

function callBeforeMount(): never {
  throw new Error(
    'INVALID_USEEVENT_INVOCATION: the callback from useEvent cannot be invoked before the component has mounted.',
  );
}

/**
 * A function of stable identity that calls the latest `callback` committed by the component,
 * so it can go to children and listeners without changing their inputs.
 */
export function useEvent<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef<(...args: Args) => Result>(callBeforeMount);

  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);

  const [forward] = useState(
    () =>
      function forward(this: unknown, ...args: Args): Result {
        return latest.current.apply(this, args);
      },
  );
  return forward;
}
