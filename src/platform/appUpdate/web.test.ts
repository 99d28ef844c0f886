/*
 * Calls two plugins through their public bindings and checks that in a browser the queries resolve
 * with a negative answer, while opening the store rejects.
 */
import { AppUpdate, AppUpdateAvailability, isStoreUpdateAvailable } from './index';
import { NativeSettings, APP_SETTINGS_PAGE } from '../nativeSettings';

describe('browser sides of the store and settings plugins', () => {
  it('answers "no update" and cannot open a store page', async () => {
    await expect(AppUpdate.getAppUpdateInfo()).resolves.toEqual({
      updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE,
    });
    // A rejected query would give false too, so only the check above proves that an answer came.
    await expect(isStoreUpdateAvailable()).resolves.toBe(false);
    await expect(AppUpdate.openAppStore()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('opens no settings page and says so', async () => {
    await expect(NativeSettings.open(APP_SETTINGS_PAGE)).resolves.toEqual({ status: false });
  });
});
