/** The store's answer on whether a newer build of the app exists. */
export enum AppUpdateAvailability {
  UNKNOWN = 0,
  UPDATE_NOT_AVAILABLE = 1,
  UPDATE_AVAILABLE = 2,
  UPDATE_IN_PROGRESS = 3,
}

export interface AppUpdateInfo {
  updateAvailability: AppUpdateAvailability;
  currentVersion?: string;
  availableVersion?: string;
}

/** The operations of the store-update plugin that the app uses. */
export interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
  /** Opens the app's page in the app store. */
  openAppStore(): Promise<void>;
}
