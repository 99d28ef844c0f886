import { createGesture, isPlatform, useIonRouter } from '@ionic/react';
import { useEffect, useRef, type RefObject } from 'react';

/**
 * A right swipe on the page goes back (or calls `onSwipe`). The outlet's page animation runs
 * backwards on its own when the router goes back.
 */
export function useSwipeBackGesture(
  elementRef: RefObject<HTMLElement | null>,
  onSwipe?: () => void,
): void {
  const router = useIonRouter();
  const latest = useRef({ router, onSwipe });
  latest.current = { router, onSwipe };

  useEffect(() => {
    const element = elementRef.current;
    if (!element || isPlatform('desktop')) return undefined;
    const gesture = createGesture({
      el: element,
      gestureName: 'swipe-back',
      direction: 'x',
      threshold: 30,
      maxAngle: 15,
      onEnd: (detail) => {
        if (detail.deltaX <= 0) return;
        const { onSwipe: handler, router: current } = latest.current;
        if (handler) handler();
        else current.goBack();
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
    // Attached once when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
