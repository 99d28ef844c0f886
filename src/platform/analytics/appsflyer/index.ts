import { registerShellPlugin } from '@plugins/shellPlugin';
import type { AppsFlyerNativePlugin } from './types';

export type * from './types';
// The web SDK's binding lives apart: the native plugin alone (deep links) needs none of it.
export { AppsFlyerWeb } from './webBinding';

/** The native SDK, inside the native shell only: the service uses the web SDK elsewhere. */
export const AppsFlyer = registerShellPlugin<AppsFlyerNativePlugin>('AppsFlyerPlugin');
