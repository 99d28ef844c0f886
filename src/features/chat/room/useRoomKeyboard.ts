import { useEffect, useState } from 'react';
import { shell, type Shell } from '@/platform/shell';

/** A content area this much shorter than on entry has already been resized for the keyboard. */
export const RESIZED_FOR_KEYBOARD_PX = 200;

/**
 * How far the input bar moves up for a keyboard of this height: nothing when the web view
 * has already shrunk the content area for it, else the whole height.
 */
export function inputBarOffset(
  keyboardHeight: number,
  contentHeight: number,
  rememberedHeight: number,
): number {
  if (rememberedHeight - contentHeight >= RESIZED_FOR_KEYBOARD_PX) return 0;
  return Math.max(0, keyboardHeight);
}

export interface RoomKeyboard {
  isOpen: boolean;
  /** Pixels the input bar is lifted by. */
  offset: number;
}

type KeyboardShell = Pick<Shell, 'platform' | 'onKeyboardShow' | 'onKeyboardHide'>;

/**
 * The iOS keyboard as the chat room sees it; elsewhere the keyboard never reports and the
 * bar stays where it is. `measure` gives the content area's height now and on entry.
 */
export function useRoomKeyboard(
  measure: () => { contentHeight: number; rememberedHeight: number },
  keyboardShell: KeyboardShell = shell,
): RoomKeyboard {
  const [keyboard, setKeyboard] = useState<RoomKeyboard>({ isOpen: false, offset: 0 });
  useEffect(() => {
    if (keyboardShell.platform() !== 'ios') return;
    let live = true;
    const handles = [
      keyboardShell.onKeyboardShow(({ keyboardHeight }) => {
        if (!live) return;
        const { contentHeight, rememberedHeight } = measure();
        setKeyboard({
          isOpen: true,
          offset: inputBarOffset(keyboardHeight, contentHeight, rememberedHeight),
        });
      }),
      keyboardShell.onKeyboardHide(() => live && setKeyboard({ isOpen: false, offset: 0 })),
    ];
    return () => {
      live = false;
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    };
    // The listeners live as long as the page; `measure` reads refs at the event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardShell]);
  return keyboard;
}
