import { packageJson } from '@/core/config';
import { type AppDispatch } from '@/core/store';
import { getFirestoreGlobalVariablesThunk } from '@/core/store/app';
import { AppUpdate, AppUpdateAvailability } from '@/platform/appUpdate';
import { isNativeShell } from '@/platform/shell';
import { RELOADED_FOR_WEB_VERSION_KEY } from './storageKeys';
import { isNewerWebVersion } from './version';

/** "" while hidden; otherwise where the client gets the new version. */
export type NeedUpdateState = '' | 'show_on_web' | 'show_on_native';

/** Receives the prompt's new state and, on the web, the version it announces. */
export type NeedUpdateStateSetter = (state: NeedUpdateState, announcedVersion?: string) => void;

function readSession(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The web check run at every window focus: fetches the global variables again and shows the
 * prompt when they announce a newer build than the running one. A version the client already
 * reloaded for in this tab is not announced again, so a stale cache cannot loop the prompt.
 */
export function needUpdateWebFocusHandler(
  setState: NeedUpdateStateSetter,
  dispatch: AppDispatch,
): () => Promise<void> {
  return async () => {
    const record = await dispatch(getFirestoreGlobalVariablesThunk()).unwrap();
    const announced = record.currentWebVersionUserApp;
    if (isNativeShell()) return;
    if (!isNewerWebVersion(announced, packageJson.version)) return;
    if (readSession(RELOADED_FOR_WEB_VERSION_KEY) === announced) return;
    setState('show_on_web', announced);
  };
}

/** The native check, once at start: the store offers a newer build. */
export function needUpdateNativeFocusHandler(setState: NeedUpdateStateSetter): () => Promise<void> {
  return async () => {
    const info = await AppUpdate.getAppUpdateInfo();
    if (info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE) {
      setState('show_on_native');
    }
  };
}

/** Reloads the page, remembering which announced version the reload was for. */
export function needUpdateWebButtonHandler(announcedVersion?: string): void {
  if (announcedVersion) {
    try {
      window.sessionStorage.setItem(RELOADED_FOR_WEB_VERSION_KEY, announcedVersion);
    } catch {
      // Without session storage the prompt may show again after the reload; still reload.
    }
  }
  window.location.reload();
}

/** Opens the app's page in the store. */
export function needUpdateNativeButtonHandler(): Promise<void> {
  return AppUpdate.openAppStore();
}
