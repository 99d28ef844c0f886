import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export { Style };

/** Only Android lets the app draw under the status bar and pick its text colour. */
export function canSetStatusBarStyle(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** Sets the status bar's text style on Android while the bar lies over the page. */
export async function setStatusBarStyle(style?: Style): Promise<void> {
  if (!canSetStatusBarStyle() || !style) return;
  const { overlays } = await StatusBar.getInfo();
  if (overlays) await StatusBar.setStyle({ style });
}
