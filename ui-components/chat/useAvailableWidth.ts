import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The width a bubble may take, less its 2 px frame: measured on a probe as wide as the
 * bubble's limit (not on the bubble, whose width follows its media), at first and on every
 * window resize.
 */
export function useAvailableWidth<T extends HTMLElement = HTMLDivElement>() {
  const probeRef = useRef<T | null>(null);
  const [available, setAvailable] = useState(0);

  useLayoutEffect(() => {
    const measure = () => {
      const width = probeRef.current?.getBoundingClientRect().width ?? 0;
      setAvailable(width > 0 ? width - 2 : 0);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  return [available, probeRef] as const;
}
