import { useEffect, useState } from 'react';
import { useKitShell, type KitListenerHandle } from '../shell/kitShell';

/**
 * Whether the on-screen keyboard is open, from "keyboardDidShow" to "keyboardWillHide".
 * Always false outside the native shell.
 */
export function useKeyboardOpen(): boolean {
  const [isOpen, setIsOpen] = useState(false);
  const shell = useKitShell();

  useEffect(() => {
    if (!shell.isNativeShell) return undefined;

    let isUnmounted = false;
    const handles: KitListenerHandle[] = [];
    // Only our own handles are removed: other components listen to the same keyboard.
    const keep = (pending: Promise<KitListenerHandle>) => {
      pending
        .then((handle) => {
          if (isUnmounted) void handle.remove().catch(() => undefined);
          else handles.push(handle);
        })
        .catch(() => undefined);
    };

    keep(shell.onKeyboardShow(() => !isUnmounted && setIsOpen(true)));
    keep(shell.onKeyboardHide(() => !isUnmounted && setIsOpen(false)));

    return () => {
      isUnmounted = true;
      handles.splice(0).forEach((handle) => void handle.remove().catch(() => undefined));
    };
  }, [shell]);

  return isOpen;
}
