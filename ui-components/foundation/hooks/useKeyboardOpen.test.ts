import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { KitShellProvider } from '../shell/KitShellProvider';
import type { KitShell } from '../shell/kitShell';
import { useKeyboardOpen } from './useKeyboardOpen';

// A stand-in for the native keyboard that keeps every component's listeners.
const keyboard = vi.hoisted(() => {
  const listeners = new Set<{ event: string; listener: () => void }>();
  return {
    listeners,
    isNative: true,
    emit(event: string) {
      // Spreading copies the set first, so a listener added or removed during the round does not
      // change who is called.
      [...listeners].filter((item) => item.event === event).forEach((item) => item.listener());
    },
    count(event?: string) {
      return [...listeners].filter((item) => !event || item.event === event).length;
    },
  };
});

function listen(event: string) {
  return async (listener: () => void) => {
    // A new entry object per registration lets the handle delete exactly this one, by identity.
    const entry = { event, listener };
    keyboard.listeners.add(entry);
    return { remove: async () => void keyboard.listeners.delete(entry) };
  };
}

// The app's shell as the kit receives it, over the stand-in keyboard.
const shell: KitShell = {
  // A getter, because the shell is built once while a test changes the flag later.
  get isNativeShell() {
    return keyboard.isNative;
  },
  onKeyboardShow: listen('keyboardDidShow'),
  onKeyboardHide: listen('keyboardWillHide'),
  hapticTap: async () => undefined,
};

const wrapper = ({ children }: { children?: ReactNode }) =>
  createElement(KitShellProvider, { shell }, children);
const renderKeyboardHook = () => renderHook(() => useKeyboardOpen(), { wrapper });

// Lets the pending listener handles arrive.
const settle = () => act(async () => {});

describe('useKeyboardOpen', () => {
  beforeEach(() => {
    keyboard.listeners.clear();
    keyboard.isNative = true;
  });

  it('is always false on the web and adds no listener', async () => {
    keyboard.isNative = false;
    const { result } = renderKeyboardHook();
    await settle();
    expect(keyboard.count()).toBe(0);
    expect(result.current).toBe(false);
  });

  it('opens on "keyboardDidShow" and closes on "keyboardWillHide"', async () => {
    const { result } = renderKeyboardHook();
    await settle();
    expect(result.current).toBe(false);
    act(() => keyboard.emit('keyboardDidShow'));
    expect(result.current).toBe(true);
    act(() => keyboard.emit('keyboardWillHide'));
    expect(result.current).toBe(false);
  });

  it('removes only its own listeners on unmount', async () => {
    const other = { event: 'keyboardDidShow', listener: vi.fn() };
    keyboard.listeners.add(other);
    const first = renderKeyboardHook();
    const second = renderKeyboardHook();
    await settle();
    // One foreign listener plus a show and a hide listener for each of two hooks: 1 + 2 × 2 = 5.
    expect(keyboard.count()).toBe(5);

    first.unmount();
    await settle();
    expect(keyboard.count()).toBe(3);
    act(() => keyboard.emit('keyboardDidShow'));
    expect(second.result.current).toBe(true);
    expect(other.listener).toHaveBeenCalledTimes(1);

    second.unmount();
    await settle();
    expect([...keyboard.listeners]).toEqual([other]);
  });

  it('removes listeners whose handles arrive after unmount', async () => {
    const { unmount } = renderKeyboardHook();
    // The listeners are already in the set here, but their handles are still pending, so cleanup
    // finds nothing to remove and each handle must be removed as it arrives.
    unmount();
    await settle();
    expect(keyboard.count()).toBe(0);
  });
});
