// @vitest-environment node
import { testBackend } from '../../../local-backend/src/test-support';
import { AUTH_SERVICE_URL } from '@/core/config';
import { FirebaseAuthentication } from './index';

const SERVICE_ORIGIN = new URL(AUTH_SERVICE_URL).origin;

// Node has no Web Storage; a Map-backed one stands in for the browser's.
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

beforeEach(() => {
  const backend = testBackend();
  vi.stubGlobal('window', { localStorage: memoryStorage() });
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
    backend.app.request(input.replace(SERVICE_ORIGIN, ''), init),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('the authentication binding in a browser', () => {
  it('a listener added while the web side loads hears a sign-in made at the same time', async () => {
    const heard: (string | null)[] = [];
    const [, result] = await Promise.all([
      FirebaseAuthentication.addListener('authStateChange', ({ user }) =>
        heard.push(user?.uid ?? null),
      ),
      FirebaseAuthentication.signInAnonymously(),
    ]);
    await vi.waitFor(() => expect(heard).toContain(result.user?.uid));
  });
});
