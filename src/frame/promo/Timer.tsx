/*
 * Keeps the current time in state and derives the remaining time from it. An interval refreshes
 * that time until nothing remains, then an effect reports the expiry.
 */
import { useEffect, useRef, useState } from 'react';
import { promoCountdownText } from '@/core/helpers';
import { LightningIcon } from '@/core/views/icons';

export interface TimerProps {
  /** Milliseconds; the first value given is kept. */
  endDate: number;
  onExpire?: () => void;
}

/** A countdown that ticks every second and calls `onExpire` once when it reaches 0. */
export function Timer({ endDate, onExpire }: TimerProps) {
  const [end] = useState(endDate);
  const [now, setNow] = useState(() => Date.now());
  const remaining = Math.max(0, end - now);
  const isOver = remaining === 0;
  // Refreshed after every render by an effect declared ahead of the expiry one, so expiry calls
  // the newest callback even when it changed in the same render.
  const latestOnExpire = useRef(onExpire);
  const expired = useRef(false);

  useEffect(() => {
    latestOnExpire.current = onExpire;
  });

  useEffect(() => {
    if (isOver) return undefined;
    // Reading the clock on each tick, rather than subtracting 1000, keeps delayed ticks from
    // slowing the countdown.
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, [isOver]);

  useEffect(() => {
    if (!isOver || expired.current) return;
    expired.current = true;
    latestOnExpire.current?.();
  }, [isOver]);

  return (
    <span className="inline-flex items-center gap-1 tabular-nums" role="timer">
      <LightningIcon width={12} height={12} aria-hidden />
      {promoCountdownText(remaining)}
    </span>
  );
}
