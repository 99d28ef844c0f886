import { createContext, useContext } from 'react';

/** A listener the shell holds until `remove` is called. */
export interface KitListenerHandle {
  remove(): Promise<void>;
}

/**
 * What the kit needs of the native shell. The kit cannot reach the app's shell binding, so
 * the app hands these facts and operations in through `KitShellProvider`.
 */
export interface KitShell {
  /** Inside the native phone shell (not a browser, not even a phone's). */
  isNativeShell: boolean;
  /** From "keyboardDidShow" … */
  onKeyboardShow(listener: () => void): Promise<KitListenerHandle>;
  /** … to "keyboardWillHide". */
  onKeyboardHide(listener: () => void): Promise<KitListenerHandle>;
  /** A light haptic tap; rejects where the device has none. */
  hapticTap(): Promise<void>;
}

const noListener = async (): Promise<KitListenerHandle> => ({ remove: async () => undefined });

/** A browser's shell: no keyboard events, no vibration. The gallery and tests use it. */
export const WEB_KIT_SHELL: KitShell = {
  isNativeShell: false,
  onKeyboardShow: noListener,
  onKeyboardHide: noListener,
  hapticTap: async () => undefined,
};

export const KitShellContext = createContext<KitShell>(WEB_KIT_SHELL);

/** The shell the app handed in; a browser's without a provider. */
export const useKitShell = (): KitShell => useContext(KitShellContext);
