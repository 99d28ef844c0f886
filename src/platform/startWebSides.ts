import { startAuthWebSide } from './auth';
import { preloadRemoteConfigWebSide } from './remoteConfig';
import { isNativeShell } from './shell';

/**
 * In a browser, fetches the web sides that the start-up load waits for (sign-in, remote
 * flags) together at boot, instead of one after another at their first calls; the sign-in
 * side starts restoring the saved session at once. The link listener's side comes with the
 * frame's widgets after the first page.
 */
export function startWebSides(): void {
  if (isNativeShell()) return;
  startAuthWebSide();
  // The plugin loads this same module at its first call, which then finds it in.
  void preloadRemoteConfigWebSide().catch(() => undefined);
}
