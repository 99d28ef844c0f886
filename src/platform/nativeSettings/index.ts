import { registerShellPlugin } from '@plugins/shellPlugin';
import type { NativeSettingsPlugin } from './types';

export * from './types';

/** The system-settings plugin on a phone; in a browser a side that opens nothing. */
export const NativeSettings = registerShellPlugin<NativeSettingsPlugin>('NativeSettings', {
  web: () => import('./web').then((m) => new m.NativeSettingsWeb()),
});

/** The app's own page of the system settings (details page on Android). */
export const APP_SETTINGS_PAGE = {
  optionAndroid: 'application_details',
  optionIOS: 'app',
} as const;
