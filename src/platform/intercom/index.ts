import { registerPlugin } from '@capacitor/core';
import { LocalMessengerWeb } from './localWeb';
import type { IntercomNativePlugin, WebMessenger } from './types';
import { IntercomVendorWeb } from './vendorWeb';

export type * from './types';
export { LocalMessengerWeb } from './localWeb';

/** The native messenger plugin; only called inside the native shell. */
export const Intercom = registerPlugin<IntercomNativePlugin>('Intercom');

/** The web messenger for an app id: the vendor's widget, or the local panel without one. */
export function createWebMessenger(appId: string): WebMessenger {
  return appId ? new IntercomVendorWeb(appId) : new LocalMessengerWeb();
}
