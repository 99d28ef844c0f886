/** The platform's description of a media device. */
export interface MediaDeviceDescription {
  deviceId: string;
  kind: string;
  label: string;
}

export type DeviceIcon = 'microphone' | 'camera' | 'none';

export interface DeviceRow {
  deviceId: string;
  label: string;
  icon: DeviceIcon;
  isActive: boolean;
}

export interface DeviceRowTexts {
  micro?: string;
  camera?: string;
}

/**
 * One row per device except audio outputs; an unnamed device is called by its kind's word
 * and its place in the whole list (audio outputs count too).
 */
export function buildDeviceRows(
  devices: readonly MediaDeviceDescription[],
  deviceType: 'audio' | 'video',
  activeDeviceID: string | undefined,
  texts: DeviceRowTexts,
): DeviceRow[] {
  const rows: DeviceRow[] = [];
  devices.forEach((device, index) => {
    if (device.kind.includes('audiooutput')) return;
    const word = deviceType === 'audio' ? texts.micro : texts.camera;
    rows.push({
      deviceId: device.deviceId,
      label: device.label || `${word ?? ''} ${index + 1}`,
      icon: device.kind.includes('audioinput')
        ? 'microphone'
        : device.kind.includes('videoinput')
          ? 'camera'
          : 'none',
      isActive: Boolean(activeDeviceID) && activeDeviceID === device.deviceId,
    });
  });
  return rows;
}
