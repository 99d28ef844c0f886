/*
 * Exercises `useAuth` while importing the flow module throws: the tabled members show one toast
 * and resolve to their failure value, whereas Google sign-in rejects after its toast.
 */
import { act } from '@testing-library/react';
import { renderScreenHook } from '@/test/renderScreen';
import { useAuth } from './useAuth';

// The flows' code cannot be fetched (offline after start-up, a deployment replaced it).
vi.mock('./authFlows', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('useAuth while the flows cannot be loaded', () => {
  it.each([
    ['signInWithEmailAndPassword', undefined],
    ['signUpWithEmailAndPassword', undefined],
    ['isEmailExist', undefined],
    ['resetPassword', false],
    ['signInWithToken', null],
    ['signInUserAnonymously', null],
  ] as const)('%s shows a toast and answers %s', async (member, answer) => {
    const { context, result } = renderScreenHook(() => useAuth());
    // One loose signature lets the same two arguments go to every member; those taking fewer
    // ignore the rest.
    const call = result.current[member] as (...args: string[]) => Promise<unknown>;
    await act(async () => expect(await call('a@example.test', 'secret1')).toBe(answer));
    expect(context.toast.showToast).toHaveBeenCalledTimes(1);
  });

  it('still opens the provider sheet on the tap, then rejects after a toast', async () => {
    // The provider succeeds here, so the rejection below comes from the flow code failing to load.
    const signInWithGoogle = vi.fn(async () => ({
      user: null,
      credential: null,
      additionalUserInfo: null,
    }));
    const { context, result } = renderScreenHook(() => useAuth(), { auth: { signInWithGoogle } });
    const signingIn = result.current.signInWithGoogle();
    // Asserted before any await: the provider call has to happen synchronously, ahead of the flow
    // import.
    expect(signInWithGoogle).toHaveBeenCalledTimes(1);
    await act(() => expect(signingIn).rejects.toBeDefined());
    expect(context.toast.showToast).toHaveBeenCalledTimes(1);
  });
});
