import { WebSide } from '@plugins/webSide';
import { AppUpdateAvailability, type AppUpdateInfo, type AppUpdatePlugin } from './types';

/** A browser always runs the build it was served: no store update exists for it. */
export class AppUpdateWeb extends WebSide implements AppUpdatePlugin {
  async getAppUpdateInfo(): Promise<AppUpdateInfo> {
    return { updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE };
  }

  async openAppStore(): Promise<void> {
    throw this.unavailable('There is no app store page in a browser.');
  }
}
