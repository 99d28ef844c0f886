import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/**
 * The content-box width of the element attached to the returned holder, absent until the first
 * observation. The element must be attached at the first commit; the set-up runs once.
 */
export function useElementWidth<T extends Element = HTMLDivElement>(): [
  number | undefined,
  RefObject<T | null>,
] {
  const [width, setWidth] = useState<number>();
  const elementRef = useRef<T | null>(null);

  useEffect(() => {
    const element = elementRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setWidth(last.contentRect.width);
    });
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      observer.disconnect();
    };
  }, []);

  return [width, elementRef];
}
