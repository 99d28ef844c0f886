import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { AnalyticsContext } from '@/core/analytics';
import { createAppStore } from '@/core/store';
import { fakeAccount } from '@/test/fakeAccount';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

// The real binding and web side; only the side's loads are counted.
const webSide = vi.hoisted(() => ({ loads: 0 }));
vi.mock('@/platform/auth/web', async (importOriginal) => {
  const web = await importOriginal<typeof import('@/platform/auth/web')>();
  class CountedSide extends web.FirebaseAuthenticationWeb {
    constructor(...args: ConstructorParameters<typeof web.FirebaseAuthenticationWeb>) {
      super(...args);
      webSide.loads += 1;
    }
  }
  return { ...web, FirebaseAuthenticationWeb: CountedSide };
});
vi.mock('@/platform/tracking', () => ({
  AppTrackingTransparency: { getStatus: async () => ({ status: 'authorized' }) },
}));
vi.mock('@/core/logging', () => ({
  useLog: () => ({ setUser: vi.fn(), logError: vi.fn(), logInfo: vi.fn() }),
}));

const CLIENT = fakeAccount({ uid: 'client-uid', email: 'c@example.test' });

beforeEach(() => {
  localStorage.clear();
  // The sign-in service's answer to a password sign-in.
  vi.stubGlobal('fetch', async () =>
    Response.json({ idToken: 'id', refreshToken: 'refresh', expiresIn: 3600, user: CLIENT }),
  );
});

afterEach(() => vi.unstubAllGlobals());

it("a visitor's start answers no account without the web side; a later sign-in still arrives", async () => {
  let context: AuthContextValue | undefined;
  function Probe() {
    context = useContext(AuthContext);
    return null;
  }
  render(
    <Provider store={createAppStore()}>
      <AnalyticsContext.Provider value={fakeAnalytics()}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </AnalyticsContext.Provider>
    </Provider>,
  );
  expect(await context?.init()).toBeNull();
  expect(webSide.loads).toBe(0);

  await act(() => context?.signInWithEmailAndPassword({ email: 'c@example.test', password: 'pw' }));
  await vi.waitFor(() => expect(context?.user?.uid).toBe('client-uid'));
  expect(webSide.loads).toBe(1);
  expect(await context?.init()).toBeNull();
});
