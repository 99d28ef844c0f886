import type { KitShell } from 'ui-components';
import { HapticStrength, shell } from '@/platform/shell';

/** The app's shell as the kit sees it. */
export const appKitShell: KitShell = {
  get isNativeShell() {
    return shell.isNative();
  },
  onKeyboardShow: (listener) => shell.onKeyboardShow(listener),
  onKeyboardHide: (listener) => shell.onKeyboardHide(listener),
  hapticTap: () => shell.hapticImpact(HapticStrength.Light),
};
