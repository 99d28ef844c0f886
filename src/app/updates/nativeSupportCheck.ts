import { checkAppVersion } from '@/core/api/app';
import { AppUpdate } from '@/platform/appUpdate';
import { runSupportCheck, type SupportCheckResult } from './supportCheck';

/** One support check with the app store and the back end of the running app. */
export function checkNativeSupport(): Promise<SupportCheckResult> {
  return runSupportCheck({
    storage: window.localStorage,
    nowSeconds: () => Date.now() / 1000,
    getUpdateAvailability: async () => (await AppUpdate.getAppUpdateInfo()).updateAvailability,
    checkAppVersion,
  });
}
