/*
 * Checks what follows a successful save: the toast in both cases, and the delayed sign-out only
 * after a change of credentials. Fake timers step through the delay, and a mocked signOut shows
 * whether the session was ended.
 */
import { act } from '@testing-library/react';
import { renderScreenHook } from '@/test/renderScreen';
import { useUpdateProfile } from './useUpdateProfile';
// Loaded by the messenger's first call; under fake timers a first load would never end.
import '@/core/support/messengerApi';

// Puts the real clock back so that fake timers do not leak into the next test.
afterEach(() => vi.useRealTimers());

function setup() {
  const signOut = vi.fn(async () => undefined);
  const { context, probe, result } = renderScreenHook(() => useUpdateProfile(), {
    path: '/profile/email',
    auth: { signOut },
  });
  // update reads result.current at call time, so a test gets the callback of the latest render.
  return { context, probe, signOut, update: () => result.current.successfullyUpdatedProfile };
}

describe('useUpdateProfile', () => {
  it('a saved change shows its toast for 3 s and signs nobody out', async () => {
    vi.useFakeTimers();
    const { context, signOut, update } = setup();
    act(() => update()(false));
    expect(context.toast.showToast).toHaveBeenCalledWith({
      text: 'Зміни збережено',
      durationMilliseconds: 3000,
    });
    // Five seconds is well past the 3000 ms sign-out delay, so a sign-out scheduled by mistake
    // would show.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(signOut).not.toHaveBeenCalled();
  });

  it('new credentials sign the client out 3 s later, onto the sign-in page', async () => {
    vi.useFakeTimers();
    const { context, probe, signOut, update } = setup();
    act(() => update()(false, true));
    expect(context.toast.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: expect.stringContaining('Дані для входу змінено') }),
    );
    // 2999 ms plus 1 ms pins the delay at exactly 3000 ms.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(signOut).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The page changes only after the logout promise settles, so pending promise callbacks get one
    // more turn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(probe.location.pathname).toBe('/auth');
  });
});
