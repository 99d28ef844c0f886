import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw now: `first` at once, then `perTask` more in each task after,
 * so that the first ones paint without waiting for the rest and a renderer without time slicing
 * never draws them all in one long task. While `paused` the count holds; once all have been drawn,
 * a later total is drawn whole at once.
 */
export function useStagedCount(
  total: number,
  first: number,
  perTask: number,
  paused = false,
): number {
  const [drawn, setDrawn] = useState(first);
  const [whole, setWhole] = useState(false);
  const staged = !whole && total > drawn;
  useEffect(() => {
    if (whole || paused) return;
    if (!staged) {
      if (total > 0) setWhole(true);
      return;
    }
    const timer = setTimeout(() => startTransition(() => setDrawn((count) => count + perTask)), 0);
    return () => clearTimeout(timer);
  }, [whole, paused, staged, drawn, total, perTask]);
  return staged ? drawn : total;
}
