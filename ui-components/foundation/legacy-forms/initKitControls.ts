import { getConfig, setupIonicReact } from '@ionic/react';

// Ionic replaces its raw `window.Ionic.config` record by a config object once it has run.
const isInitialised = (): boolean => typeof getConfig()?.get === 'function';

let ownMode: string | null = null;

/**
 * Starts Ionic with its defaults so that kit parts can be drawn right after the kit loads.
 * Safe to run before or after the entry's own `setupIonicReact`: an earlier call (the test
 * set-up) is kept as it is, and a later one applies in full, its mode included.
 */
export function initKitControls(): void {
  if (typeof window === 'undefined' || isInitialised()) return;
  setupIonicReact();
  const root = document.documentElement;
  ownMode = root.getAttribute('mode');
  // A later call with another mode adds its class beside ours; ours must go, or both
  // modes' root rules apply at once. One change is all this waits for.
  const observer = new MutationObserver(() => {
    observer.disconnect();
    const mode = root.getAttribute('mode');
    if (ownMode && mode !== ownMode) root.classList.remove(ownMode);
  });
  observer.observe(root, { attributes: true, attributeFilter: ['mode'] });
}

initKitControls();
