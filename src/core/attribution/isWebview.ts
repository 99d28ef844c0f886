/*
 * Decides from the user agent, platform name, touch points and display mode, with separate rules
 * for Android and iOS.
 */
import { attributionPlatform, type AttributionPlatform } from '@/platform/attribution';

/** True inside another application's embedded browser; never inside our own shell. */
export function isWebview(platform: AttributionPlatform = attributionPlatform): boolean {
  // Must come first: the shell's own agent may carry the Android "; wv)" mark.
  if (platform.isNativeShell()) return false;
  const agent = platform.userAgent().toLowerCase();
  const isIosFamily =
    /ip(ad|hone|od)/.test(agent) ||
    (platform.browserPlatform() === 'MacIntel' && platform.maxTouchPoints() > 1);
  const androidWebview = agent.includes('android') && agent.includes('; wv)');
  const iosWebview = isIosFamily && !platform.isStandalone() && !agent.includes('safari');
  return androidWebview || iosWebview;
}
