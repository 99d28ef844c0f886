import { shell, StatusBarStyle as Style } from '@/platform/shell';

export { Style };

/** Only Android lets the app draw under the status bar and pick its text colour. */
export function canSetStatusBarStyle(): boolean {
  return shell.platform() === 'android';
}

/** Sets the status bar's text style on Android while the bar lies over the page. */
export async function setStatusBarStyle(style?: Style): Promise<void> {
  if (!canSetStatusBarStyle() || !style) return;
  if (await shell.statusBarOverlays()) await shell.setStatusBarStyle(style);
}
