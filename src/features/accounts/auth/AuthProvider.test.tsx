/*
 * Tests the authentication provider together with the `useAuth` hook on a real store, with the
 * plugin, messenger, logging and analytics replaced. The mocked plugin saves the listener it is
 * given, and the tests play the plugin's part by calling it. Waiting for that listener comes
 * first, since events cannot be sent before the effect has registered it.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AnalyticsContext } from '@/core/analytics';
import { createAppStore, type AppStore } from '@/core/store';
import { availableLanguages, LangsContext } from '@/i18n';
import type { AuthStateChange, AuthUser } from '@/platform/auth';
import { AUTH_RESOLVE_TIMEOUT_MS, AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

const plugin = vi.hoisted(() => ({
  listener: undefined as ((change: AuthStateChange) => void) | undefined,
  remove: vi.fn(async () => undefined),
  signOut: vi.fn(async () => undefined),
}));

vi.mock('@/platform/auth', () => ({
  FirebaseAuthentication: {
    addListener: vi.fn(async (_event: string, listener: (change: AuthStateChange) => void) => {
      // The listener is kept before the returned promise resolves, so a test may send an event
      // while the provider is still waiting for its handle.
      plugin.listener = listener;
      return { remove: plugin.remove };
    }),
    signOut: plugin.signOut,
  },
}));

const support = vi.hoisted(() => ({ clearUser: vi.fn(async (_language: string) => undefined) }));
vi.mock('@/core/support', () => ({ useIntercomPlugin: () => support }));

const logging = vi.hoisted(() => ({
  logError: vi.fn(),
  logInfo: vi.fn(),
  setUser: vi.fn(),
}));
vi.mock('@/core/logging', () => ({
  // The hook and the service share one mock, so an error is found in the same place whether the
  // hook or the provider logged it.
  useLog: () => logging,
  LogService: { getInstance: () => logging },
}));

const ACCOUNT = { uid: 'u1', email: 'a@b.c', isAnonymous: false } as AuthUser;
const analytics = { reset: vi.fn() };

/**
 * The store, analytics and languages wrap the provider because it or `useAuth` reads them. The
 * locale `pl` differs from the default `uk`, so the sign-out test can prove that the current
 * language is the one passed on.
 */
function wrapper(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AnalyticsContext.Provider value={analytics as never}>
          <LangsContext.Provider
            value={{
              locale: 'pl',
              availableLanguages,
              defaultLocale: 'uk',
              changeLocale: async () => undefined,
            }}
          >
            <AuthProvider>{children}</AuthProvider>
          </LangsContext.Provider>
        </AnalyticsContext.Provider>
      </Provider>
    );
  };
}

beforeEach(() => {
  // Without this reset, waiting for a defined listener would succeed at once with the one from the
  // previous test.
  plugin.listener = undefined;
  vi.clearAllMocks();
});

describe('AuthProvider', () => {
  it('resolves the account with the first event and keeps following it', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper: wrapper(createAppStore()) });
    // Called before any event, so the promise is still pending when the listener fires.
    const resolved = result.current.init();
    await waitFor(() => expect(plugin.listener).toBeDefined());
    act(() => plugin.listener?.({ user: ACCOUNT }));
    await expect(resolved).resolves.toBe(ACCOUNT);
    expect(result.current.user).toBe(ACCOUNT);

    act(() => plugin.listener?.({ user: null }));
    expect(result.current.user).toBeNull();
    // A later `init` does not replay the first answer: it gives the account of the latest event,
    // here none.
    await expect(result.current.init()).resolves.toBeNull();
  });

  it('resolves with no account when the plugin stays silent for 10 s', async () => {
    // Fake timers must be in place before rendering, because the provider starts its timeout when
    // it mounts.
    vi.useFakeTimers();
    try {
      const { result } = renderHook(() => useAuth(), { wrapper: wrapper(createAppStore()) });
      let answer: AuthUser | null | 'pending' = 'pending';
      void result.current.init().then((account) => {
        answer = account;
      });
      // Checks the exact limit: after 9,999 ms the answer is still pending, and one more
      // millisecond brings it to 10,000 and resolves null.
      await act(async () => vi.advanceTimersByTime(AUTH_RESOLVE_TIMEOUT_MS - 1));
      expect(answer).toBe('pending');
      await act(async () => vi.advanceTimersByTime(1));
      expect(answer).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('signs out, resets analytics and the reporter, clears the messenger, then the store', async () => {
    const store = createAppStore({ user: { id: 'c1' } });
    const order: string[] = [];
    plugin.signOut.mockImplementation(async () => void order.push('signOut'));
    analytics.reset.mockImplementation(() => void order.push('reset'));
    support.clearUser.mockImplementation(async () => void order.push('clearUser'));
    const { result } = renderHook(() => useAuth(), { wrapper: wrapper(store) });

    await act(() => result.current.logout());
    // The messenger is cleared only after the plugin sign-out and the analytics reset have
    // finished.
    expect(order).toEqual(['signOut', 'reset', 'clearUser']);
    expect(support.clearUser).toHaveBeenCalledWith('pl');
    expect(logging.setUser).toHaveBeenCalledWith(null);
    expect(store.getState().user).toBeNull();
  });

  it('reports a failing sign-out instead of passing it on, and keeps the store', async () => {
    const store = createAppStore({ user: { id: 'c1' } });
    // Rejects once only, so later sign-outs use the normal implementation again. The failure stops
    // the sequence before the store reset, which is why the user is still there.
    plugin.signOut.mockRejectedValueOnce(new Error('network'));
    const { result } = renderHook(() => useAuth(), { wrapper: wrapper(store) });

    await expect(act(() => result.current.logout())).resolves.toBeUndefined();
    expect(logging.logError).toHaveBeenCalledWith(expect.any(Error), expect.anything());
    expect(store.getState().user).toEqual({ id: 'c1' });
  });

  it('removes its listener when it unmounts', async () => {
    const { unmount } = render(<div />, { wrapper: wrapper(createAppStore()) });
    await waitFor(() => expect(plugin.listener).toBeDefined());
    unmount();
    expect(plugin.remove).toHaveBeenCalled();
  });
});
