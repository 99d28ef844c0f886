import { useEffect, useRef, useState } from 'react';

/**
 * Calls `load` once the end marker is fully in view, marks a page as loading until its promise
 * settles (fulfilled or not), and watches again afterwards. No observer without a marker.
 */
export function useEndMarker(load: (() => Promise<unknown>) | undefined, enabled: boolean) {
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const [isPageLoading, setIsPageLoading] = useState(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (!marker || !enabled || isPageLoading || typeof IntersectionObserver === 'undefined')
      return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= 1)) return;
        observer.disconnect();
        setIsPageLoading(true);
        Promise.resolve()
          .then(() => loadRef.current?.())
          .catch(() => undefined)
          .finally(() => {
            if (mountedRef.current) setIsPageLoading(false);
          });
      },
      { threshold: 1 },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [marker, enabled, isPageLoading]);

  return { setMarker, isPageLoading };
}
