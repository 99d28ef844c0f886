import { useCallback, useEffect, useRef } from 'react';

/** How long the booked screen stays before the schedule opens. */
export const AFTER_BOOKING_MS = 2000;

/**
 * Runs `onDone` once, 2000 ms after the booking succeeded. The timer goes with the page: `stop`
 * (called when the page is left) and unmounting clear it, so a page left early never pushes
 * the schedule over wherever the client went.
 */
export function useAfterBookingTimer(succeeded: boolean, onDone: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const done = useRef(onDone);
  done.current = onDone;

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!succeeded) return;
    stop();
    timer.current = setTimeout(() => {
      timer.current = null;
      done.current();
    }, AFTER_BOOKING_MS);
  }, [succeeded, stop]);

  useEffect(() => stop, [stop]);
  return stop;
}
