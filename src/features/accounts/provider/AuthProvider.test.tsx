/*
 * Mounts the real provider over a fake authentication plugin and plays account changes into the
 * listener it registered. The effects are read from three sides: the context value a probe
 * component captures, the spies for analytics, crash reporting, metadata and tracking permission,
 * and the store. Some of these calls come after awaited work, so they are waited for and not
 * checked straight after the event. Spies are shared by the whole file and cleared before each
 * test; the store and the analytics fake are new with each mount.
 */
import { act, render } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AnalyticsContext } from '@/core/analytics';
import { createAppStore } from '@/core/store';
import { setUser } from '@/core/store/account';
import type { AuthStateChange } from '@/platform/auth';
import { fakeAccount } from '@/test/fakeAccount';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { AUTH_RESOLVE_TIMEOUT_MS, AuthProvider } from './AuthProvider';

/**
 * `vi.mock` factories are lifted above the imports, so the objects they use must be created in
 * `vi.hoisted`, which is lifted as well.
 */
const plugin = vi.hoisted(() => ({
  listener: null as ((change: AuthStateChange) => void) | null,
  addListener: vi.fn(),
  removeAllListeners: vi.fn(async () => undefined),
  signOut: vi.fn(async () => undefined),
  getCurrentUser: vi.fn(),
}));
/**
 * The default status is the one that leads to a permission request; tests of the other statuses
 * override it for a single call.
 */
const tracking = vi.hoisted(() => ({
  getStatus: vi.fn(async () => ({ status: 'notDetermined' })),
  requestPermission: vi.fn(async () => ({ status: 'authorized' })),
}));
const metadata = vi.hoisted(() => ({ post: vi.fn(async () => undefined) }));

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: plugin }));
vi.mock('@/platform/tracking', () => ({ AppTrackingTransparency: tracking }));
vi.mock('@/core/attribution/parseAttributionParams', () => ({
  updateUserMetadataAnalyticsParams: metadata.post,
}));

const crash = vi.hoisted(() => ({ setUser: vi.fn() }));
vi.mock('@/core/logging', () => ({
  useLog: () => ({ setUser: crash.setUser, logError: vi.fn(), logInfo: vi.fn() }),
}));

const ANONYMOUS = fakeAccount({ uid: 'anon-uid', isAnonymous: true });
const GOOGLE = fakeAccount({ uid: 'google-uid', email: 'g@example.test' });

/**
 * Returns `context` as a function because the probe stores a new value on each render: call it
 * again after an `emit` to see the change, as a value kept from before is stale.
 */
function mount(children?: ReactNode) {
  const analytics = fakeAnalytics();
  const store = createAppStore();
  let context: AuthContextValue | undefined;
  function Probe() {
    context = useContext(AuthContext);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <AnalyticsContext.Provider value={analytics}>
        <AuthProvider>
          <Probe />
          {children}
        </AuthProvider>
      </AnalyticsContext.Provider>
    </Provider>,
  );
  // `act` flushes the state updates the event causes, so the context can be read on the next line.
  // Before the provider has registered a listener this does nothing.
  const emit = (user: AuthStateChange['user']) => act(() => plugin.listener?.({ user }));
  return { analytics, store, view, emit, context: () => context as AuthContextValue };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks resets their calls but not this plain property, which would otherwise still
  // point at the listener of the previous test.
  plugin.listener = null;
  // An async function runs at once up to its first await, so the listener is stored during the
  // call itself and tests can emit right after mounting.
  plugin.addListener.mockImplementation(async (_name: string, listener) => {
    plugin.listener = listener;
    return { remove: async () => undefined };
  });
});

// The start-up tests fake the clock; the real one comes back here even when such a test fails.
afterEach(() => vi.useRealTimers());

describe('AuthProvider: who was signed in at start-up', () => {
  // Each row waits `waitMs`, emits its events, then waits one full timeout more. In the last row
  // the account arrives 1 ms before the limit and the clock then runs past it, which shows that
  // the expired timer does not replace an answer already given. In the second row the empty first
  // event settles the answer, so the later sign-in leaves it null.
  it.each([
    ['no event within 10 s', [], AUTH_RESOLVE_TIMEOUT_MS, null],
    ['a first event without an account, then a sign-in', [null, GOOGLE], 0, null],
    ['a first event with an account', [GOOGLE], 0, 'google-uid'],
    ['an event just before the 10 s are up', [GOOGLE], AUTH_RESOLVE_TIMEOUT_MS - 1, 'google-uid'],
  ])('%s: init and getResolvedUser answer the first word', async (_name, events, waitMs, uid) => {
    // Faked before mounting, so that the provider's time limit is set on the fake clock.
    vi.useFakeTimers();
    const { emit, context } = mount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(waitMs);
    });
    for (const user of events) emit(user);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(AUTH_RESOLVE_TIMEOUT_MS);
    });
    expect((await context().init())?.uid ?? null).toBe(uid);
    expect((await context().getResolvedUser())?.uid ?? null).toBe(uid);
  });

  it('after the 10 s are up a late event still signs in, but the start-up answer stays null', async () => {
    vi.useFakeTimers();
    const { emit, context } = mount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(AUTH_RESOLVE_TIMEOUT_MS);
    });
    emit(GOOGLE);
    // The live account and the start-up answer part ways here: `user` follows the late event,
    // while `init` keeps the null it settled on.
    expect(context().user?.uid).toBe('google-uid');
    expect(context().isAuth).toBe(true);
    expect(await context().init()).toBeNull();
  });
});

describe('AuthProvider: who the user is', () => {
  it('hands an anonymous id over to the account that replaces it, and asks for tracking', async () => {
    const { emit, analytics } = mount();
    emit(ANONYMOUS);
    expect(analytics.identify).toHaveBeenLastCalledWith('anon-uid', undefined);
    expect(tracking.getStatus).not.toHaveBeenCalled();

    // Signed out in between: the anonymous account is still the one handed over.
    emit(null);
    emit(GOOGLE);
    expect(analytics.identify).toHaveBeenLastCalledWith('google-uid', { $email: 'g@example.test' });
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ anonymous_user_id: 'anon-uid' });
    await vi.waitFor(() => expect(metadata.post).toHaveBeenCalledTimes(1));
    expect(crash.setUser).toHaveBeenLastCalledWith({ uid: 'google-uid', email: 'g@example.test' });
    await vi.waitFor(() => expect(tracking.requestPermission).toHaveBeenCalledTimes(1));
  });

  it('hands nothing over when linking keeps the uid', () => {
    const { emit, analytics } = mount();
    emit(ANONYMOUS);
    // The spread keeps 'anon-uid', so only the flag and the e-mail change and there is no second
    // id to hand over to.
    emit({ ...ANONYMOUS, isAnonymous: false, email: 'linked@example.test' });
    expect(analytics.setUserProperties).not.toHaveBeenCalledWith(
      expect.objectContaining({ anonymous_user_id: expect.anything() }),
    );
    expect(metadata.post).not.toHaveBeenCalled();
  });

  it.each(['authorized', 'denied', 'restricted'])(
    'requests no tracking permission when the status is %s',
    async (status) => {
      tracking.getStatus.mockResolvedValueOnce({ status });
      mount().emit(GOOGLE);
      // Waits until the status has been asked for; without this the check below would pass before
      // the provider got that far.
      await vi.waitFor(() => expect(tracking.getStatus).toHaveBeenCalled());
      expect(tracking.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('tells analytics the client record names whenever they change', () => {
    const { store, analytics } = mount();
    act(() => {
      store.dispatch(setUser({ id: 'c1', email: 'a@example.test', display_name: 'Ann' }));
    });
    act(() => {
      // Only `display_name` differs from the first record, so the last call with 'Anna' must come
      // from the name change.
      store.dispatch(setUser({ id: 'c1', email: 'a@example.test', display_name: 'Anna' }));
    });
    expect(analytics.setUserProperties).toHaveBeenLastCalledWith({
      $email: 'a@example.test',
      $first_name: 'Anna',
      $last_name: undefined,
    });
  });
});

describe('AuthProvider: signing out', () => {
  it('resets analytics and the crash reporter after the plugin has signed out', async () => {
    const { context, analytics } = mount();
    await act(() => context().signOut());
    expect(analytics.reset).toHaveBeenCalled();
    expect(crash.setUser).toHaveBeenLastCalledWith(null);
  });

  it('keeps them when the plugin fails, and tells the caller nothing', async () => {
    plugin.signOut.mockRejectedValueOnce(new Error('offline'));
    const { context, analytics } = mount();
    // The plugin's rejection stays inside the provider: the caller's promise resolves with
    // undefined, and analytics keeps its identity because the sign-out did not happen.
    await expect(act(() => context().signOut())).resolves.toBeUndefined();
    expect(analytics.reset).not.toHaveBeenCalled();
  });

  it('removes every listener of the plugin when it goes', () => {
    mount().view.unmount();
    expect(plugin.removeAllListeners).toHaveBeenCalled();
  });
});
