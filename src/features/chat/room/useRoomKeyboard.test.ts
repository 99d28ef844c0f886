/*
 * Checks the offset rule on its own, then the hook around it, with a fake shell in place of the
 * native keyboard. The fake keeps registered listeners in two sets, so a test can fire show and
 * hide by hand and count what is still registered. The hook cases pass in their own measure
 * function, which lets the content height change between two events.
 */
import { act, renderHook } from '@testing-library/react';
import type { ShellKeyboardInfo, ShellPlatform } from '@/platform/shell';
import { inputBarOffset, useRoomKeyboard } from './useRoomKeyboard';

/** The shell's keyboard as a test drives it: listeners held until removed. */
function fakeKeyboardShell(platform: ShellPlatform) {
  const shown = new Set<(info: ShellKeyboardInfo) => void>();
  const hidden = new Set<() => void>();
  // The hook gets a promise of a handle, so a listener leaves its set only after that promise
  // resolves.
  const handle = (remove: () => void) => Promise.resolve({ remove: async () => remove() });
  return {
    shell: {
      platform: () => platform,
      onKeyboardShow: (listener: (info: ShellKeyboardInfo) => void) => {
        shown.add(listener);
        return handle(() => shown.delete(listener));
      },
      onKeyboardHide: (listener: () => void) => {
        hidden.add(listener);
        return handle(() => hidden.delete(listener));
      },
    },
    show: (keyboardHeight: number) => shown.forEach((listener) => listener({ keyboardHeight })),
    hide: () => hidden.forEach((listener) => listener()),
    listeners: () => shown.size + hidden.size,
  };
}

describe('inputBarOffset', () => {
  // With 700 remembered, 501 is a loss of 199 and still lifts by the full 320; 500 is a loss of
  // 200, which meets the inclusive limit.
  it.each([
    ['content area unchanged', 320, 700, 700, 320],
    ['shrank by less than 200 px', 320, 501, 700, 320],
    ['shrank by exactly 200 px', 320, 500, 700, 0],
    ['shrank by the whole keyboard', 320, 380, 700, 0],
  ])('%s', (_, keyboardHeight, contentHeight, rememberedHeight, offset) => {
    expect(inputBarOffset(keyboardHeight, contentHeight, rememberedHeight)).toBe(offset);
  });
});

describe('useRoomKeyboard', () => {
  it('on iOS lifts the bar while the keyboard shows, unless the view shrank; removes its listeners', async () => {
    const keyboard = fakeKeyboardShell('ios');
    let contentHeight = 700;
    const { result, unmount } = renderHook(() =>
      useRoomKeyboard(() => ({ contentHeight, rememberedHeight: 700 }), keyboard.shell),
    );
    expect(result.current).toEqual({ isOpen: false, offset: 0 });

    act(() => keyboard.show(336));
    expect(result.current).toEqual({ isOpen: true, offset: 336 });
    act(() => keyboard.hide());
    expect(result.current).toEqual({ isOpen: false, offset: 0 });

    // 700 - 364 = 336, at least 200, so the bar stays down though the keyboard counts as open.
    contentHeight = 364;
    act(() => keyboard.show(336));
    expect(result.current).toEqual({ isOpen: true, offset: 0 });

    unmount();
    // Removal runs through promises, so the count is still 2 right after unmount.
    await vi.waitFor(() => expect(keyboard.listeners()).toBe(0));
  });

  it.each<ShellPlatform>(['web', 'android'])('on %s listens to nothing', (platform) => {
    const keyboard = fakeKeyboardShell(platform);
    const { result } = renderHook(() =>
      useRoomKeyboard(() => ({ contentHeight: 0, rememberedHeight: 700 }), keyboard.shell),
    );
    expect(keyboard.listeners()).toBe(0);
    // isOpen is the proof here: at a content height of 0 the offset would be 0 even if a listener
    // had run.
    act(() => keyboard.show(336));
    expect(result.current).toEqual({ isOpen: false, offset: 0 });
  });
});
