import { useEffect, useRef } from 'react';

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Runs `onBack` for the hardware back button (the UI framework's event) while mounted. */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const listener = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(100, () => latest.current());
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);
}
