import { act } from '@testing-library/react';
import * as api from '@/core/api/account';
import { setUser } from '@/core/store/account';
import { fakeAccount } from '@/test/fakeAccount';
import { renderScreenHook, type ScreenContext } from '@/test/renderScreen';
import type { AuthContextValue, SignInResult } from './AuthContext';
import { normalizeAuthName } from './signUpData';
import { useAuth } from './useAuth';

vi.mock('@/core/api/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/account')>()),
  getUserById: vi.fn(async () => null),
  createUser: vi.fn(async () => ({ id: 'uid-1' })),
  linkUserData: vi.fn(async () => true),
  changeUserEmail: vi.fn(async () => undefined),
}));
vi.mock('@/core/api/payments', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/payments')>()),
  fetchUserSubscriptions: vi.fn(async () => []),
}));
vi.mock('@/core/api/chat', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/chat')>()),
  getChatRooms: vi.fn(async () => ({ data: [] })),
}));

const failure = (fields: { code?: string; errorMessage?: string; message?: string }) =>
  Object.assign(new Error(fields.message ?? 'failed'), fields);

const signedIn: SignInResult = {
  user: fakeAccount({ uid: 'uid-1', email: 'a@example.test' }),
  credential: null,
  additionalUserInfo: { isNewUser: false, providerId: null },
};

function setup(auth: Partial<AuthContextValue> = {}) {
  const { context, probe, result } = renderScreenHook(() => useAuth(), { auth });
  return { context, probe, auth: () => result.current };
}

const toastErrors = (context: ScreenContext) =>
  context.toast.showToast.mock.calls.map(([options]) => (options as { error?: unknown }).error);

beforeEach(() => vi.clearAllMocks());

describe('useAuth: e-mail sign-in texts', () => {
  it.each([
    ['a wrong password', 'auth/wrong-password', 'auth/wrong-password'],
    ['an unknown user', 'auth/user-not-found', 'auth/wrong-password'],
    ['a refused credential', 'auth/invalid-credential', 'auth/wrong-password'],
    ['no network', 'auth/network-request-failed', 'auth/network-request-failed'],
    ['too many attempts', 'auth/too-many-requests', 'auth/too-many-requests'],
    ['a disabled account', 'auth/user-disabled', 'auth/user-disabled'],
  ])('%s shows the text of %s', async (_name, code, shown) => {
    const error = failure({ code });
    const { context, auth } = setup({
      signInWithEmailAndPassword: vi.fn().mockRejectedValue(error),
    });
    await act(() => auth().signInWithEmailAndPassword('a@example.test', 'secret1'));
    const [toasted] = toastErrors(context);
    expect(toasted === error ? code : toasted).toBe(shown);
  });
});

describe('useAuth: social sign-in and linking', () => {
  const appleCancel = failure({
    errorMessage: 'The operation couldn’t be completed. (AuthorizationError error 1001)',
  });

  it.each([
    ['signing in', 'signInWithApple'],
    ['linking', 'linkUserWithApple'],
  ] as const)(
    'an Apple cancellation while %s shows nothing and opens no sheet',
    async (_name, member) => {
      const { context, auth } = setup({
        signInWithApple: vi.fn().mockRejectedValue(appleCancel),
        linkWithApple: vi.fn().mockRejectedValue(appleCancel),
      });
      await act(() => expect(auth()[member]()).rejects.toBe(appleCancel));
      expect(context.toast.showToast).not.toHaveBeenCalled();
      expect(context.store.getState().auth.isLinkUserExist).toBe(false);
    },
  );

  it.each([
    ['auth/credential-already-in-use', true],
    ['auth/email-already-in-use', true],
    ['auth/account-exists-with-different-credential', true],
    ['auth/network-request-failed', false],
    ['auth/provider-already-linked', false],
  ])('a Google link refused with %s opens the sheet: %s', async (code, opensSheet) => {
    const error = failure({ code });
    const { context, auth } = setup({ linkWithGoogle: vi.fn().mockRejectedValue(error) });
    await act(() => expect(auth().linkUserWithGoogle()).rejects.toBe(error));
    expect(context.store.getState().auth.isLinkUserExist).toBe(opensSheet);
    expect(toastErrors(context)).toEqual(opensSheet ? [] : [error]);
  });

  it('a new Google account starts a sign-up at the names of the personal data', async () => {
    const { context, probe, auth } = setup({
      signInWithGoogle: vi.fn(async () => ({
        ...signedIn,
        additionalUserInfo: { isNewUser: true, providerId: 'google.com' },
      })),
    });
    await act(() => auth().signInWithGoogle());
    expect(context.store.getState().auth).toMatchObject({
      action: 'signUp',
      isNeedAdditionalData: true,
    });
    expect(vi.mocked(api.createUser)).toHaveBeenCalled();
    // Straight to the names: one navigation, not the series' start page and then a second.
    expect(probe.location.pathname).toBe('/need-update-personal-data/first-name');
  });
});

describe('useAuth: other members', () => {
  it.each([
    ['a sent letter', undefined, true, 0],
    ['no account with the address', failure({ code: 'auth/user-not-found' }), true, 0],
    ['an unreachable service', failure({ code: 'auth/network-request-failed' }), false, 1],
  ])('resetPassword with %s resolves %s', async (_name, error, sent, toasts) => {
    const { context, auth } = setup({
      sendPasswordResetEmail: error
        ? vi.fn().mockRejectedValue(error)
        : vi.fn(async () => undefined),
    });
    await act(() => expect(auth().resetPassword('a@example.test')).resolves.toBe(sent));
    expect(context.toast.showToast).toHaveBeenCalledTimes(toasts);
  });

  it('a refused token shows its text, signs out fully and gives null', async () => {
    const signOut = vi.fn(async () => undefined);
    const { context, auth } = setup({
      signInWithCustomToken: vi
        .fn()
        .mockRejectedValue(failure({ code: 'auth/invalid-custom-token' })),
      signOut,
    });
    await act(() => expect(auth().signInWithToken('bad')).resolves.toBeNull());
    expect(toastErrors(context)).toEqual(['auth/invalid-custom-token']);
    expect(signOut).toHaveBeenCalled();
  });

  it('logout signs out first and then empties the store', async () => {
    const order: string[] = [];
    const signOut = vi.fn(async () => void order.push('signOut'));
    const { context, auth } = setup({ signOut });
    context.store.dispatch(setUser({ id: 'uid-1' }));
    const unsubscribe = context.store.subscribe(() => {
      if (context.store.getState().user === null) order.push('store emptied');
    });
    await act(() => auth().logout());
    unsubscribe();
    expect(order).toEqual(['signOut', 'store emptied']);
  });

  it('isEmailExist shows the back end text and answers nothing when the question fails', async () => {
    const { context, auth } = setup();
    vi.spyOn(api, 'checkIsEmailExist').mockRejectedValueOnce({
      error: [{ msg: 'email_required' }],
      message: 'The query needs an email.',
    });
    await act(() => expect(auth().isEmailExist('')).resolves.toBeUndefined());
    expect(context.toast.showToast).toHaveBeenCalledWith({
      error: { error: [{ msg: 'email_required' }], message: 'The query needs an email.' },
    });
  });
});

describe('useAuth: a sign-up whose client record failed', () => {
  const created = fakeAccount({ uid: 'uid-1', email: 'New@Example.test' });

  function signUpSetup(current: () => typeof created | null) {
    const createUserWithEmailAndPassword = vi.fn(async (): Promise<SignInResult> => ({
      user: created,
      credential: null,
      additionalUserInfo: { isNewUser: true, providerId: 'password' },
    }));
    const ctx = setup({ createUserWithEmailAndPassword, getCurrentUser: async () => current() });
    return { ...ctx, createUserWithEmailAndPassword };
  }

  it('creates only the record on the second press, with the account made by the first', async () => {
    let signedInAs: typeof created | null = null;
    const { context, auth, createUserWithEmailAndPassword } = signUpSetup(() => signedInAs);
    vi.mocked(api.createUser).mockRejectedValueOnce({ error: [{ msg: 'internal_error' }] });
    createUserWithEmailAndPassword.mockImplementationOnce(async () => {
      signedInAs = created;
      return { user: created, credential: null, additionalUserInfo: null };
    });

    await act(() => auth().signUpWithEmailAndPassword('new@example.test', 'secret1'));
    expect(context.store.getState().user).toBeNull();
    await act(() => auth().signUpWithEmailAndPassword(' new@example.test', 'secret1'));

    expect(createUserWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(api.createUser).toHaveBeenCalledTimes(2);
    expect(vi.mocked(api.createUser).mock.calls[1][0]).toBe('uid-1');
    expect(context.store.getState().user).toMatchObject({ id: 'uid-1' });
  });

  it.each([
    ['no one is signed in', null],
    ['an anonymous account is', fakeAccount({ uid: 'anon', isAnonymous: true })],
    ['another address is', fakeAccount({ uid: 'other', email: 'other@example.test' })],
  ])('creates the account when %s', async (_name, current) => {
    const { auth, createUserWithEmailAndPassword } = signUpSetup(() => current as typeof created);
    await act(() => auth().signUpWithEmailAndPassword('new@example.test', 'secret1'));
    expect(createUserWithEmailAndPassword).toHaveBeenCalledTimes(1);
  });
});

describe('normalizeAuthName', () => {
  it.each([
    [
      'the profile names, even an empty one',
      { given_name: '', family_name: 'Lee' },
      'Ann Bee',
      ['', 'Lee'],
    ],
    ['the first two words of a three-word name', null, 'Gale New Comer', ['Gale', 'New']],
    ['"Unknown" without any name', null, null, ['Unknown', 'Unknown']],
  ])('takes %s', (_name, profile, displayName, names) => {
    const result: SignInResult = {
      user: fakeAccount({ uid: 'x', displayName }),
      credential: null,
      additionalUserInfo: { isNewUser: true, providerId: null, profile },
    };
    const { firstName, lastName } = normalizeAuthName(result);
    expect([firstName, lastName]).toEqual(names);
  });
});
