import { useRef, useState } from 'react';

export interface OwnEchoes<T> {
  /** Notes a value handed up to the parent. */
  reported(value: T): void;
  /**
   * Whether a value handed down is one of ours coming back (then it and the older ones are
   * done with); any other value is the parent's own, and ends the wait for ours.
   */
  isEcho(value: T): boolean;
}

/**
 * For a part that holds its own choice and reports it up, while the parent hands its value
 * back down: a report coming back may be older than the held choice (quick key presses), and
 * taking it would undo the newer choice. Compared by identity, as the parent hands back what
 * it was given.
 */
export function useOwnEchoes<T>(): OwnEchoes<T> {
  const unechoed = useRef<T[]>([]);
  const [echoes] = useState<OwnEchoes<T>>(() => ({
    reported: (value) => {
      unechoed.current.push(value);
    },
    isEcho: (value) => {
      const at = unechoed.current.indexOf(value);
      if (at >= 0) unechoed.current.splice(0, at + 1);
      else unechoed.current = [];
      return at >= 0;
    },
  }));
  return echoes;
}
