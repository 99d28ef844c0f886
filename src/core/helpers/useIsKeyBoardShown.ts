import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { useEffect, useState } from 'react';

/** Whether the on-screen keyboard is up; always false in a browser. */
export function useIsKeyBoardShown(): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    let unmounted = false;
    const handles: PluginListenerHandle[] = [];
    const keep = (handle: PluginListenerHandle) => {
      // Unmounted before the plugin answered: drop the listener at once.
      if (unmounted) void handle.remove();
      else handles.push(handle);
    };
    void Keyboard.addListener('keyboardDidShow', () => setShown(true)).then(keep);
    void Keyboard.addListener('keyboardWillHide', () => setShown(false)).then(keep);
    return () => {
      unmounted = true;
      // Only our own listeners: other screens may still follow the keyboard.
      for (const handle of handles) void handle.remove();
    };
  }, []);

  return shown;
}
