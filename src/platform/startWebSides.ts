import { Capacitor } from '@capacitor/core';
import { startAuthWebSide } from './auth';
import { preloadRemoteConfigWebSide } from './remoteConfig';

/**
 * In a browser, fetches the web sides that every start calls (sign-in, remote flags, link
 * listener, network status, splash screen) together at boot, instead of one after another
 * at their first calls; the sign-in side starts restoring the saved session at once.
 */
export function startWebSides(): void {
  if (Capacitor.isNativePlatform()) return;
  startAuthWebSide();
  // The plugins load these same modules at their first call, which then finds them in.
  void Promise.all([
    preloadRemoteConfigWebSide(),
    import('@capacitor/app/dist/esm/web.js'),
    import('@capacitor/network/dist/esm/web.js'),
    import('@capacitor/splash-screen/dist/esm/web.js'),
  ]).catch(() => undefined);
}
