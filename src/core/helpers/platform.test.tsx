import { act, render, screen } from '@testing-library/react';

const native = vi.hoisted(() => ({ value: false }));
const keyboard = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  return {
    listeners,
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
    addListener: vi.fn(async (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: async () => void listeners.get(event)!.delete(listener) };
    }),
  };
});
const haptics = vi.hoisted(() => ({
  impact: vi.fn(async (_options: { style: string }) => undefined),
}));

// The shell binding over stand-ins for the keyboard and the vibration motor.
vi.mock('@/platform/shell', async (original) => {
  const actual = await original<typeof import('@/platform/shell')>();
  return {
    ...actual,
    shell: {
      ...actual.shell,
      isNative: () => native.value,
      onKeyboardShow: (listener: () => void) => keyboard.addListener('keyboardDidShow', listener),
      onKeyboardHide: (listener: () => void) => keyboard.addListener('keyboardWillHide', listener),
      hapticImpact: (style: string) => haptics.impact({ style }),
    },
  };
});

const { isomorficHapticsImpact } = await import('./device');
const { useIsKeyBoardShown } = await import('./useIsKeyBoardShown');
const { HapticStrength } = await import('@/platform/shell');

function KeyboardProbe({ name }: { name: string }) {
  return <p data-testid={name}>{String(useIsKeyBoardShown())}</p>;
}

beforeEach(() => {
  keyboard.listeners.clear();
  keyboard.addListener.mockClear();
  haptics.impact.mockClear();
});

describe('isomorficHapticsImpact', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('native shell %s asks the plugin %i times', async (isNative, times) => {
    native.value = isNative;
    await isomorficHapticsImpact({ style: HapticStrength.Light });
    expect(haptics.impact).toHaveBeenCalledTimes(times);
  });
});

describe('useIsKeyBoardShown', () => {
  it('stays false in a browser and listens to nothing', () => {
    native.value = false;
    render(<KeyboardProbe name="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('false');
    expect(keyboard.addListener).not.toHaveBeenCalled();
  });

  it('keeps the other screen following the keyboard when one unmounts', async () => {
    native.value = true;
    const first = render(<KeyboardProbe name="a" />);
    render(<KeyboardProbe name="b" />);
    await act(async () => undefined);
    act(() => keyboard.emit('keyboardDidShow'));
    expect(screen.getByTestId('a')).toHaveTextContent('true');

    first.unmount();
    act(() => keyboard.emit('keyboardWillHide'));
    expect(screen.getByTestId('b')).toHaveTextContent('false');
    act(() => keyboard.emit('keyboardDidShow'));
    expect(screen.getByTestId('b')).toHaveTextContent('true');
    expect(keyboard.listeners.get('keyboardDidShow')?.size).toBe(1);
  });

  it('drops listeners that arrive after the screen is gone', async () => {
    native.value = true;
    render(<KeyboardProbe name="a" />).unmount();
    await act(async () => undefined);
    expect(keyboard.listeners.get('keyboardDidShow')?.size ?? 0).toBe(0);
  });
});
