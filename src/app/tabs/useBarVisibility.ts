import { useEffect, useRef, useState } from 'react';
import { ANIMATION_DURATION } from '@/frame/pageAnimation';

/** The newer bar hides just before a page slide ends, so it leaves with the old page. */
export const HIDE_DELAY_MS = ANIMATION_DURATION - 50;

/**
 * Whether the bar is hidden. A show is immediate; a hide waits `HIDE_DELAY_MS`, except on the
 * first evaluation, and a pending hide is dropped by a show or by unmounting.
 */
export function useBarHidden(shouldShow: boolean): boolean {
  const [hidden, setHidden] = useState(true);
  const evaluated = useRef(false);

  useEffect(() => {
    const first = !evaluated.current;
    evaluated.current = true;
    if (shouldShow) {
      setHidden(false);
      return undefined;
    }
    if (first) {
      setHidden(true);
      return undefined;
    }
    const timer = setTimeout(() => setHidden(true), HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shouldShow]);

  return hidden;
}
