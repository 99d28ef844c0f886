import { useEffect, useState } from 'react';

const COUNT_UP_MS = 3000;

/** Counts from 0 up to the target in about three seconds; 0 without a target. */
export function useCountUp(target: string | number | undefined): number {
  const [count, setCount] = useState(0);
  const goal = Math.max(0, Math.floor(Number(target ?? 0)) || 0);
  useEffect(() => {
    if (goal <= 0) return undefined;
    const timer = setInterval(
      () => setCount((shown) => (shown < goal ? shown + 1 : shown)),
      Math.ceil(COUNT_UP_MS / goal),
    );
    return () => clearInterval(timer);
  }, [goal]);
  return Math.min(count, goal || count);
}
