import { registerShellPlugin } from '@plugins/shellPlugin';
import { AppUpdateAvailability, type AppUpdatePlugin } from './types';

export * from './types';

/** The store-update plugin on a phone; in a browser a side that answers "no update". */
export const AppUpdate = registerShellPlugin<AppUpdatePlugin>('AppUpdate', {
  web: () => import('./web').then((m) => new m.AppUpdateWeb()),
});

/** Whether the store offers a newer build; a failed question counts as no. */
export async function isStoreUpdateAvailable(): Promise<boolean> {
  try {
    const info = await AppUpdate.getAppUpdateInfo();
    return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
  } catch {
    return false;
  }
}
