import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { Haptics, type ImpactOptions } from '@capacitor/haptics';

export type { DeviceInfo };

/** The device plugin's information record, passed on unchanged. */
export function logDeviceInfo(): Promise<DeviceInfo> {
  return Device.getInfo();
}

/** A haptic tap inside the native shell; nothing in a browser. */
export async function isomorficHapticsImpact(options: ImpactOptions): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await Haptics.impact(options);
}
