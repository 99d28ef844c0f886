import { LocalMessengerWeb } from './localWeb';
import type { WebMessenger } from './types';
import { IntercomVendorWeb } from './vendorWeb';

/** The web messenger for an app id: the vendor's widget, or the local panel without one. */
export function createWebMessenger(appId: string): WebMessenger {
  return appId ? new IntercomVendorWeb(appId) : new LocalMessengerWeb();
}
