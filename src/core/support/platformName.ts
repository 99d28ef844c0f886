import { isPlatform } from '@ionic/react';
import { isNativeShell } from '@/platform/shell';

export { shellPlatform, type ShellPlatform } from '@/platform/shell';

export type DeviceKind = 'ios' | 'android' | 'other';

/** The device, the same in the native shell and in a phone's browser. */
export function deviceKind(): DeviceKind {
  if (isPlatform('ios')) return 'ios';
  if (isPlatform('android')) return 'android';
  return 'other';
}

/** The messenger's padding: iOS devices draw 30 px lower, Android 100 px higher. */
export function adjustBottomPadding(px: number, device: DeviceKind = deviceKind()): number {
  if (px === 0) return 0;
  if (device === 'ios') return px - 30;
  if (device === 'android') return px + 100;
  return px;
}

/** A desktop browser: not the native shell and not a phone's or tablet's browser. */
export function isDesktopBrowser(): boolean {
  return !isNativeShell() && isPlatform('desktop');
}
