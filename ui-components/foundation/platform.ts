import { Capacitor } from '@capacitor/core';
import { isPlatform } from '@ionic/react';

/*
 * Platform tests of the kit's own parts. Kept here and not exported from the kit's index,
 * so they cannot clash with the shared helpers.
 */

export const isNativeShell = (): boolean => Capacitor.isNativePlatform();

export const isDesktopOrTablet = (): boolean => isPlatform('desktop') || isPlatform('tablet');

/** Desktop, or a tablet in a browser (a tablet inside the native shell uses the full width). */
export const isDesktopOrBrowserTablet = (): boolean =>
  isPlatform('desktop') || (isPlatform('tablet') && !isNativeShell());

export const isIosPlatform = (): boolean => isPlatform('ios');
