import { useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/**
 * Whether the on-screen keyboard is open, from "keyboardDidShow" to "keyboardWillHide".
 * Always false outside the native shell.
 */
export function useKeyboardOpen(): boolean {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return undefined;

    let isUnmounted = false;
    const handles: PluginListenerHandle[] = [];
    // Only our own handles are removed: other components listen to the same keyboard.
    const keep = (pending: Promise<PluginListenerHandle>) => {
      pending
        .then((handle) => {
          if (isUnmounted) void handle.remove().catch(() => undefined);
          else handles.push(handle);
        })
        .catch(() => undefined);
    };

    keep(Keyboard.addListener('keyboardDidShow', () => !isUnmounted && setIsOpen(true)));
    keep(Keyboard.addListener('keyboardWillHide', () => !isUnmounted && setIsOpen(false)));

    return () => {
      isUnmounted = true;
      handles.splice(0).forEach((handle) => void handle.remove().catch(() => undefined));
    };
  }, []);

  return isOpen;
}
