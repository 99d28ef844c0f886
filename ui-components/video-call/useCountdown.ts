import { useEffect, useState } from 'react';
import { countdownParts, type CountdownParts } from './countdown';

const TICK_MS = 1000;

/**
 * Time left until `targetMs`, refreshed once a second. The target is followed: a session
 * time that arrives or moves later restarts the count. Nothing while the target is unknown.
 */
export function useCountdown(targetMs: number | undefined): CountdownParts | null {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (targetMs === undefined) return;
    setNow(Date.now());
    if (Date.now() >= targetMs) return;
    const timer = window.setInterval(() => {
      const current = Date.now();
      setNow(current);
      // Once the start has passed the numbers stay at zero; no need to keep ticking.
      if (current >= targetMs) window.clearInterval(timer);
    }, TICK_MS);
    return () => window.clearInterval(timer);
  }, [targetMs]);

  return targetMs === undefined ? null : countdownParts(targetMs, now);
}
