// @vitest-environment node
import { testBackend } from '../../../local-backend/src/test-support';
import { AUTH_SERVICE_URL } from '@/core/config';
import { memoryStorage } from '@/test/memoryStorage';
import { FirebaseAuthentication } from './index';

const SERVICE_ORIGIN = new URL(AUTH_SERVICE_URL).origin;

beforeEach(() => {
  const backend = testBackend();
  // The node environment has no `window`, and the binding reads `window.localStorage` when it
  // builds its web side.
  vi.stubGlobal('window', { localStorage: memoryStorage() });
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
    backend.app.request(input.replace(SERVICE_ORIGIN, ''), init),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('the authentication binding in a browser', () => {
  it('a listener added while the web side loads hears a sign-in made at the same time', async () => {
    const heard: (string | null)[] = [];
    // Both calls start together: with nothing saved, the listener is parked first, and the sign-in
    // then asks for the side that takes it over.
    const [, result] = await Promise.all([
      FirebaseAuthentication.addListener('authStateChange', ({ user }) =>
        heard.push(user?.uid ?? null),
      ),
      FirebaseAuthentication.signInAnonymously(),
    ]);
    // The listener may hear `null` before the account, so the uid only has to be among the values
    // heard.
    await vi.waitFor(() => expect(heard).toContain(result.user?.uid));
  });
});
