import { useEffect, useState } from 'react';
import { shell, type ShellListenerHandle } from '@/platform/shell';

/** Whether the on-screen keyboard is up; always false in a browser. */
export function useIsKeyBoardShown(): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!shell.isNative()) return;
    let unmounted = false;
    const handles: ShellListenerHandle[] = [];
    const keep = (handle: ShellListenerHandle) => {
      // Unmounted before the plugin answered: drop the listener at once.
      if (unmounted) void handle.remove();
      else handles.push(handle);
    };
    void shell.onKeyboardShow(() => setShown(true)).then(keep);
    void shell.onKeyboardHide(() => setShown(false)).then(keep);
    return () => {
      unmounted = true;
      // Only our own listeners: other screens may still follow the keyboard.
      for (const handle of handles) void handle.remove();
    };
  }, []);

  return shown;
}
