/** The app-tracking permission states of the system prompt. */
export type TrackingPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface TrackingPermissionAnswer {
  status: TrackingPermissionStatus;
}

/** The operations of the app-tracking-permission plugin that the app uses. */
export interface AppTrackingTransparencyPlugin {
  getStatus(): Promise<TrackingPermissionAnswer>;
  /** Shows the system prompt when the system still may; resolves with the answer. */
  requestPermission(): Promise<TrackingPermissionAnswer>;
}
