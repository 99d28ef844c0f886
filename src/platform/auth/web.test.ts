// @vitest-environment node
import { testBackend, SAMPLE_CLIENT } from '../../../local-backend/src/test-support';
import { FirebaseAuthenticationWeb, REFRESH_TOKEN_STORAGE_KEY } from './web';

const SERVICE = 'http://backend.test/identity/v1';

let backend: ReturnType<typeof testBackend>;

// Node has no Web Storage; a Map-backed one stands in for the browser's.
class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  toJSON() {
    return Object.fromEntries(this.items);
  }
}
const localStorage = new MemoryStorage();

beforeEach(() => {
  backend = testBackend({ idTokenTtlSeconds: 120 });
  localStorage.clear();
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
    backend.app.request(input.replace('http://backend.test', ''), init),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const plugin = () => new FirebaseAuthenticationWeb(SERVICE, localStorage);

describe('authentication web side', () => {
  it('keeps the session across a reload through the stored refresh token only', async () => {
    const first = plugin();
    const { user } = await first.signInWithEmailAndPassword(SAMPLE_CLIENT);
    expect(user?.uid).toBe(SAMPLE_CLIENT.uid);
    const { token } = await first.getIdToken();
    expect(token.split('.')).toHaveLength(3);
    expect(JSON.stringify(localStorage)).not.toContain(token);

    const reloaded = plugin();
    expect((await reloaded.getCurrentUser()).user?.uid).toBe(SAMPLE_CLIENT.uid);
  });

  it('signs out, revoking the refresh token', async () => {
    const first = plugin();
    await first.signInAnonymously();
    const stored = localStorage.getItem(REFRESH_TOKEN_STORAGE_KEY);
    await first.signOut();
    expect((await first.getCurrentUser()).user).toBeNull();
    await expect(first.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });

    localStorage.setItem(REFRESH_TOKEN_STORAGE_KEY, stored ?? '');
    const reloaded = plugin();
    expect((await reloaded.getCurrentUser()).user).toBeNull();
    expect(localStorage.getItem(REFRESH_TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('renews an ID token close to its expiry', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const auth = plugin();
    await auth.signInAnonymously();
    const { token: first } = await auth.getIdToken();
    expect((await auth.getIdToken()).token).toBe(first);
    vi.setSystemTime(Date.now() + 90_000);
    expect((await auth.getIdToken()).token).not.toBe(first);
  });

  it('reports the state to new listeners and on every change', async () => {
    const auth = plugin();
    const seen: (string | null)[] = [];
    await auth.addListener('authStateChange', ({ user }) => seen.push(user?.uid ?? null));
    await vi.waitFor(() => expect(seen).toEqual([null]));
    const { user } = await auth.signInAnonymously();
    await auth.signOut();
    expect(seen).toEqual([null, user?.uid, null]);
  });

  it.each([
    [
      'a wrong password',
      { email: SAMPLE_CLIENT.email, password: 'nope-nope' },
      'auth/invalid-credential',
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@example.test', password: 'whatever' },
      'auth/invalid-credential',
    ],
  ])('rejects %s with the service reason code', async (_name, credentials, code) => {
    await expect(plugin().signInWithEmailAndPassword(credentials)).rejects.toMatchObject({ code });
  });

  it('tells a network failure apart from a refusal', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(plugin().signInAnonymously()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });
});
