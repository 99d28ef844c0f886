import { hasSavedSession, startAuthWebSide } from './auth';
import { preloadRemoteConfigWebSide } from './remoteConfig';
import { isNativeShell } from './shell';

/**
 * In a browser with a saved session, fetches the web sides that the start-up load waits for
 * (sign-in, remote flags) together at boot, instead of one after another at their first calls;
 * the sign-in side starts restoring the session at once. A visitor has no session to restore:
 * the sign-in side comes `later`, or with the first call that needs it, and the flags' side with
 * the flags' first call.
 * The link listener's side comes with the frame's widgets after the first page.
 */
export function startWebSides(later: () => Promise<void>): void {
  if (isNativeShell()) return;
  if (!hasSavedSession()) {
    void later().then(startAuthWebSide, () => undefined);
    return;
  }
  startAuthWebSide();
  // The plugin loads this same module at its first call, which then finds it in.
  void preloadRemoteConfigWebSide().catch(() => undefined);
}
