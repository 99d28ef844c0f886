import { AppTrackingTransparency, type TrackingPermissionStatus } from '@/platform/tracking';

export interface AppTrackingPermissionApi {
  /** Asks only while the system has not asked yet; rejects with the plugin's failure. */
  askForTrackingPermission(): Promise<void>;
  getTrackingPermissionStatus(): Promise<TrackingPermissionStatus>;
}

async function askForTrackingPermission(): Promise<void> {
  const { status } = await AppTrackingTransparency.getStatus();
  if (status === 'notDetermined') await AppTrackingTransparency.requestPermission();
}

async function getTrackingPermissionStatus(): Promise<TrackingPermissionStatus> {
  return (await AppTrackingTransparency.getStatus()).status;
}

// One record for every caller: effects that list it never re-run on its account.
const api: AppTrackingPermissionApi = Object.freeze({
  askForTrackingPermission,
  getTrackingPermissionStatus,
});

export function useAppTrackingPermission(): AppTrackingPermissionApi {
  return api;
}
