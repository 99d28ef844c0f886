import { isPlatform } from '@ionic/react';

/*
 * Platform tests of the kit's own parts. Kept here and not exported from the kit's index,
 * so they cannot clash with the shared helpers. Whether the app runs in the native shell
 * comes from the app (see `useKitShell`).
 */

export const isDesktopOrTablet = (): boolean => isPlatform('desktop') || isPlatform('tablet');

/** Desktop, or a tablet in a browser (a tablet inside the native shell uses the full width). */
export const isDesktopOrBrowserTablet = (inNativeShell: boolean): boolean =>
  isPlatform('desktop') || (isPlatform('tablet') && !inNativeShell);

export const isIosPlatform = (): boolean => isPlatform('ios');
