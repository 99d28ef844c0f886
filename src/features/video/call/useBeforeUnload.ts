import { useEffect } from 'react';

/** While `enabled`, closing or reloading the tab makes the browser ask, and runs `handler`. */
export function useBeforeUnload(handler: () => void, enabled: boolean): void {
  useEffect(() => {
    const listener = (event: BeforeUnloadEvent) => {
      if (!enabled) return;
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
      handler();
    };
    window.addEventListener('beforeunload', listener);
    return () => window.removeEventListener('beforeunload', listener);
  }, [handler, enabled]);
}
