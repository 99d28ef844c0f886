import { Capacitor } from '@capacitor/core';
import { isPlatform } from '@ionic/react';

export type ShellPlatform = 'android' | 'ios' | 'web';

/** "android" or "ios" inside the native shell, "web" everywhere else. */
export function shellPlatform(): ShellPlatform {
  if (!Capacitor.isNativePlatform()) return 'web';
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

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
  return !Capacitor.isNativePlatform() && isPlatform('desktop');
}
