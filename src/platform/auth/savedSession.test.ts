// @vitest-environment node
import { testBackend, SAMPLE_CLIENT } from '../../../local-backend/src/test-support';
import { AUTH_SERVICE_URL } from '@/core/config';
import { memoryStorage } from '@/test/memoryStorage';
import { REFRESH_TOKEN_STORAGE_KEY } from './session';

const SERVICE_ORIGIN = new URL(AUTH_SERVICE_URL).origin;

// Counts the web side's loads: a visitor's start must answer without it.
const webSide = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./web', async (importOriginal) => {
  const web = await importOriginal<typeof import('./web')>();
  class CountedSide extends web.FirebaseAuthenticationWeb {
    constructor(...args: ConstructorParameters<typeof web.FirebaseAuthenticationWeb>) {
      super(...args);
      webSide.loads += 1;
    }
  }
  return { ...web, FirebaseAuthenticationWeb: CountedSide };
});

let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  vi.resetModules();
  webSide.loads = 0;
  storage = memoryStorage();
  const backend = testBackend();
  vi.stubGlobal('window', { localStorage: storage });
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
    backend.app.request(input.replace(SERVICE_ORIGIN, ''), init),
  );
});

afterEach(() => vi.unstubAllGlobals());

// A fresh module each time: whether the side was asked for is kept per run.
const binding = () => import('./index');

describe('a browser start without a saved session', () => {
  it('answers "no account" without fetching the web side', async () => {
    const { FirebaseAuthentication } = await binding();
    const heard: unknown[] = [];
    await FirebaseAuthentication.addListener('authStateChange', ({ user }) => heard.push(user));
    expect(await FirebaseAuthentication.getCurrentUser()).toEqual({ user: null });
    await expect(FirebaseAuthentication.getIdToken()).rejects.toMatchObject({
      code: 'auth/no-current-user',
    });
    expect(heard).toEqual([null]);
    await FirebaseAuthentication.removeAllListeners();
    expect(webSide.loads).toBe(0);
  });

  it('a listener added before the side comes hears a later sign-in, once it loads', async () => {
    const { FirebaseAuthentication } = await binding();
    const heard: (string | null)[] = [];
    await FirebaseAuthentication.addListener('authStateChange', ({ user }) =>
      heard.push(user?.uid ?? null),
    );
    const gone = vi.fn();
    const removed = await FirebaseAuthentication.addListener('authStateChange', gone);
    await removed.remove();
    await vi.waitFor(() => expect(heard).toEqual([null]));

    const { user } = await FirebaseAuthentication.signInWithEmailAndPassword(SAMPLE_CLIENT);
    await vi.waitFor(() => expect(heard).toContain(user?.uid));
    expect(webSide.loads).toBe(1);
    // The removed one heard only the state it was added in.
    expect(gone.mock.calls).toEqual([[{ user: null }]]);
    // Asked for once, the side answers from then on: the session is its own.
    expect((await FirebaseAuthentication.getCurrentUser()).user?.uid).toBe(SAMPLE_CLIENT.uid);
    expect((await FirebaseAuthentication.getIdToken()).token).toBeTruthy();
  });

  it('a listener joins the side that a start-up load brought in, and can leave it', async () => {
    const { FirebaseAuthentication, startAuthWebSide } = await binding();
    const heard: (string | null)[] = [];
    const handle = await FirebaseAuthentication.addListener('authStateChange', ({ user }) =>
      heard.push(user?.uid ?? null),
    );
    startAuthWebSide();
    await FirebaseAuthentication.signInAnonymously();
    await vi.waitFor(() => expect(heard.at(-1)).not.toBeNull());
    await handle.remove();
    const count = heard.length;
    await FirebaseAuthentication.signOut();
    expect(heard).toHaveLength(count);
  });
});

describe('a browser start with a saved session', () => {
  it('restores it through the web side', async () => {
    const first = await binding();
    await first.FirebaseAuthentication.signInWithEmailAndPassword(SAMPLE_CLIENT);
    expect(storage.getItem(REFRESH_TOKEN_STORAGE_KEY)).toBeTruthy();

    vi.resetModules();
    webSide.loads = 0;
    const { FirebaseAuthentication } = await binding();
    expect((await FirebaseAuthentication.getCurrentUser()).user?.uid).toBe(SAMPLE_CLIENT.uid);
    expect(webSide.loads).toBe(1);
  });

  it('a refused token lands on "no account" and is dropped', async () => {
    storage.setItem(REFRESH_TOKEN_STORAGE_KEY, 'revoked');
    const { FirebaseAuthentication, knownSignedOut } = await binding();
    expect(knownSignedOut()).toBe(false);
    expect(await FirebaseAuthentication.getCurrentUser()).toEqual({ user: null });
    expect(webSide.loads).toBe(1);
    expect(storage.getItem(REFRESH_TOKEN_STORAGE_KEY)).toBeNull();
  });
});

describe('knownSignedOut', () => {
  const throwing = () => {
    throw new Error('storage is off');
  };
  it.each([
    ['a browser without a token', {}, null, true],
    ['an empty token', {}, '', true],
    ['a saved token', {}, 'token', false],
    ['the native shell (its plugin keeps the session)', { androidBridge: {} }, null, false],
    ['unreadable storage (the side finds out)', { throws: true }, null, false],
  ])('%s', async (_case, globals, token, expected) => {
    if ('androidBridge' in globals) vi.stubGlobal('androidBridge', globals.androidBridge);
    if ('throws' in globals) {
      vi.stubGlobal('window', {
        get localStorage() {
          return throwing();
        },
      });
    }
    if (token !== null) storage.setItem(REFRESH_TOKEN_STORAGE_KEY, token);
    const { knownSignedOut } = await binding();
    expect(knownSignedOut()).toBe(expected);
  });
});

describe('startWebSides in a browser', () => {
  it("fetches a visitor's sign-in side only once the start has settled", async () => {
    const { startWebSides } = await import('../startWebSides');
    let settle = () => undefined as void;
    startWebSides(() => new Promise<void>((resolve) => (settle = resolve)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(webSide.loads).toBe(0);
    settle();
    await vi.waitFor(() => expect(webSide.loads).toBe(1));
  });

  it('with a saved session, fetches it at once', async () => {
    storage.setItem(REFRESH_TOKEN_STORAGE_KEY, 'token');
    const { startWebSides } = await import('../startWebSides');
    const later = vi.fn(() => new Promise<void>(() => undefined));
    startWebSides(later);
    await vi.waitFor(() => expect(webSide.loads).toBe(1));
    expect(later).not.toHaveBeenCalled();
  });
});
