import { shell, type HapticStrength, type ShellDeviceInfo } from '@/platform/shell';

export type DeviceInfo = ShellDeviceInfo;

/** The device plugin's information record, passed on unchanged. */
export function logDeviceInfo(): Promise<DeviceInfo> {
  return shell.deviceInfo();
}

/** A haptic tap inside the native shell; nothing in a browser. */
export async function isomorficHapticsImpact(options: { style: HapticStrength }): Promise<void> {
  if (!shell.isNative()) return;
  await shell.hapticImpact(options.style);
}
