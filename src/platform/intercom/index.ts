import { registerShellPlugin } from '@plugins/shellPlugin';
import type { IntercomNativePlugin } from './types';

export type * from './types';

/** The native messenger plugin; only called inside the native shell. */
export const Intercom = registerShellPlugin<IntercomNativePlugin>('Intercom');

/** The web messenger's code: the local panel and the vendor's widget, fetched on first use. */
export const loadWebMessengers = () => import('./web');
