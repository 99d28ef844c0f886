// @vitest-environment node
import { testBackend, SAMPLE_CLIENT } from '../../../local-backend/src/test-support';
import { REFRESH_TOKEN_STORAGE_KEY } from './session';
import { FirebaseAuthenticationWeb } from './web';

const SERVICE = 'http://backend.test/identity/v1';

/**
 * Replaced before each test, and once more inside the test that needs its own clock. The fetch
 * stub and the consent popup read this variable at call time, so they follow the replacement
 * without being set up again.
 */
let backend: ReturnType<typeof testBackend>;

// Node has no Web Storage; a Map-backed one stands in for the browser's.
class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives key(index) a stable order to count in.
   */
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // Storage answers null for a missing key, and the session code tests for that. With ?? a
    // stored empty string still comes back as itself.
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
  /**
   * JSON.stringify calls this. Without it the Map would print as an empty object, and the check
   * that no ID token is stored would pass whatever the storage held.
   */
  toJSON() {
    return Object.fromEntries(this.items);
  }
}
/**
 * Shared by all plugin instances of a test, so a second instance finds what the first one saved,
 * as a reloaded page would. Passing it in also keeps the constructor from reaching for window,
 * which Node lacks.
 */
const localStorage = new MemoryStorage();

beforeEach(() => {
  // The web side renews a token within 60 seconds of its expiry, so a life of 120 seconds leaves a
  // first minute of reuse and a second one of renewal.
  backend = testBackend({ idTokenTtlSeconds: 120 });
  localStorage.clear();
  // Requests go straight to the back end's handler in this process, with the host cut off and no
  // socket opened. Tests about network trouble put their own stub over this one.
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
    backend.app.request(input.replace('http://backend.test', ''), init),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Some tests fake the clock; left in place, it would carry over into the tests that follow.
  vi.useRealTimers();
});

/**
 * The constructor starts restoring at once, so whatever the storage holds at this call decides
 * whether the new instance begins signed in.
 */
const plugin = () => new FirebaseAuthenticationWeb(SERVICE, localStorage);

describe('authentication web side', () => {
  it('keeps the session across a reload through the stored refresh token only', async () => {
    const first = plugin();
    const { user } = await first.signInWithEmailAndPassword(SAMPLE_CLIENT);
    expect(user?.uid).toBe(SAMPLE_CLIENT.uid);
    const { token } = await first.getIdToken();
    expect(token.split('.')).toHaveLength(3);
    expect(JSON.stringify(localStorage)).not.toContain(token);

    // The second instance shares no memory with the first. It has to trade the stored refresh
    // token for a session, and getCurrentUser waits for that exchange before it answers.
    const reloaded = plugin();
    expect((await reloaded.getCurrentUser()).user?.uid).toBe(SAMPLE_CLIENT.uid);
  });

  it('signs out, revoking the refresh token', async () => {
    const first = plugin();
    await first.signInAnonymously();
    // Read before signing out, because signOut removes the key from the storage.
    const stored = localStorage.getItem(REFRESH_TOKEN_STORAGE_KEY);
    await first.signOut();
    expect((await first.getCurrentUser()).user).toBeNull();
    await expect(first.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });

    // Putting the old token back shows that the service itself refuses it. The refusal carries an
    // "auth/" code, on which the restore removes the key again; a token merely forgotten locally
    // would have signed the user in.
    localStorage.setItem(REFRESH_TOKEN_STORAGE_KEY, stored ?? '');
    const reloaded = plugin();
    expect((await reloaded.getCurrentUser()).user).toBeNull();
    expect(localStorage.getItem(REFRESH_TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('renews an ID token close to its expiry', async () => {
    // Only Date is faked: the expiry check reads it, while real timers go on serving the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    const auth = plugin();
    await auth.signInAnonymously();
    const { token: first } = await auth.getIdToken();
    expect((await auth.getIdToken()).token).toBe(first);
    // Of the 120 seconds 30 are left, less than the 60 second margin, so freshSession asks for a
    // new token although the old one has not expired yet.
    vi.setSystemTime(Date.now() + 90_000);
    expect((await auth.getIdToken()).token).not.toBe(first);
  });

  it('reports the state to new listeners and on every change', async () => {
    const auth = plugin();
    const seen: (string | null)[] = [];
    await auth.addListener('authStateChange', ({ user }) => seen.push(user?.uid ?? null));
    // The first report comes once the restore has settled, which addListener does not wait for.
    // Signing in before it arrives could make the first entry a uid instead of null.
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
    // A fetch that rejects never yields an answer with a reason code, so call() supplies the
    // network code itself.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(plugin().signInAnonymously()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });

  it('gives up on a service that never answers with a network failure', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | null | undefined;
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => {
      signal = init?.signal;
      // A promise that never settles leaves the timeout as the only way out of the request.
      return new Promise(() => undefined);
    });
    const side = new FirebaseAuthenticationWeb(SERVICE, localStorage, { requestTimeoutMs: 500 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(side.signInAnonymously()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    // The async form lets promise callbacks run as time advances; the request itself is sent from
    // one, after the flows have loaded.
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
    // The request has to be cancelled as well, not just left running behind the rejection.
    expect(signal?.aborted).toBe(true);
  });

  it('refuses a success that is not JSON as an internal failure', async () => {
    // The status says success, but parsing the body fails and leaves the payload undefined, which
    // call() refuses as not being a record.
    vi.stubGlobal('fetch', async () => new Response('<html>proxy page</html>', { status: 200 }));
    await expect(plugin().signInAnonymously()).rejects.toMatchObject({
      code: 'auth/internal-error',
    });
  });
});

const APP_ORIGIN = 'http://localhost:4173';
/**
 * Given explicitly because the default is built from window.location, which Node does not have.
 */
const CALLBACK = `${APP_ORIGIN}/favicon-32x32.png`;

type ConsentChoice =
  { email: string } | { cancel: true } | { closeWindow: true } | { forgeState: true };

/**
 * Stands in for the browser popup: it loads the consent page of the back end and submits the
 * choice as the page's form would; its address is unreadable while it is on the back end's origin.
 */
function consentWindow(choice: ConsentChoice) {
  const opened: string[] = [];
  const open = (url: string) => {
    opened.push(url);
    // Starts on the back end's origin, so reading href throws until the redirect below moves it to
    // the app's origin.
    let current = url;
    const popup = {
      closed: false,
      close() {
        popup.closed = true;
      },
      location: {
        get href() {
          if (!current.startsWith(APP_ORIGIN)) throw new Error('SecurityError: cross-origin');
          return current;
        },
      },
    };
    // Not awaited: the popup must be returned in the same turn, as window.open does, while the
    // page loads and is answered behind it.
    void (async () => {
      const consent = new URL(url);
      const page = await backend.app.request(consent.pathname + consent.search);
      expect(page.status).toBe(200);
      // The window closes without posting the form, so no redirect ever comes and the closed flag
      // is the only sign.
      if ('closeWindow' in choice) {
        popup.closed = true;
        return;
      }
      // The fields are copied from the consent address, as the page would send them back. Only the
      // forged case changes the state, so nothing else can explain its refusal.
      const form = new URLSearchParams({
        provider: consent.searchParams.get('provider') ?? '',
        redirect_uri: consent.searchParams.get('redirect_uri') ?? '',
        state: 'forgeState' in choice ? 'forged' : (consent.searchParams.get('state') ?? ''),
      });
      if ('cancel' in choice) form.set('cancel', '1');
      else if ('email' in choice) form.set('email', choice.email);
      else
        form.set(
          'email',
          `${form.get('provider') === 'apple.com' ? 'apple' : 'google'}.new@example.test`,
        );
      const answer = await backend.app.request(consent.pathname, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      expect(answer.status).toBe(303);
      // From here href is readable and holds the answer's address. Without a Location header it
      // would be empty and go on throwing.
      current = answer.headers.get('Location') ?? '';
    })();
    return popup;
  };
  return { open, opened };
}

const socialPlugin = (choice: ConsentChoice) => {
  const window = consentWindow(choice);
  const auth = new FirebaseAuthenticationWeb(SERVICE, localStorage, {
    openConsentWindow: window.open,
    consentCallbackUrl: CALLBACK,
  });
  return { auth, opened: window.opened };
};

describe('authentication web side: providers, linking and account care', () => {
  it('signs a new Google account in through the consent page, then knows it on the next sign-in', async () => {
    let clock = Date.now();
    // Takes the place of the back end made in beforeEach, so that the test can move the service's
    // time by changing clock.
    backend = testBackend({ now: () => clock });
    const { auth, opened } = socialPlugin({ email: 'google.new@example.test' });
    // Not awaited yet, since the next check must run before any promise callback could have opened
    // the popup.
    const signingIn = auth.signInWithGoogle();
    // Opened in the caller's own turn: a browser blocks a popup opened after a fetch.
    expect(opened).toHaveLength(1);
    const first = await signingIn;
    expect(first.user).toMatchObject({
      email: 'google.new@example.test',
      displayName: 'Gale Newcomer',
      isAnonymous: false,
    });
    expect(first.additionalUserInfo).toMatchObject({ isNewUser: true, providerId: 'google.com' });

    // The consent request is built with an encoder and names our own callback.
    const consent = new URL(opened[0]);
    expect(consent.searchParams.get('redirect_uri')).toBe(CALLBACK);
    // 32 hex digits make 128 bits, written with leading zeros kept so that the length does not
    // vary.
    expect(consent.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);

    // A later sign-in of the same account (the service tells new accounts by their times).
    clock += 60_000;
    const again = await socialPlugin({ email: 'google.new@example.test' }).auth.signInWithGoogle();
    expect(again.user?.uid).toBe(first.user?.uid);
    expect(again.additionalUserInfo?.isNewUser).toBe(false);
  });

  it('signs the sample client in with its linked Google account', async () => {
    const { user, additionalUserInfo } = await socialPlugin({
      email: SAMPLE_CLIENT.email,
    }).auth.signInWithGoogle();
    expect(user?.uid).toBe(SAMPLE_CLIENT.uid);
    expect(additionalUserInfo?.isNewUser).toBe(false);
  });

  it.each([
    ['cancelling on the consent page', { cancel: true } as const, 'auth/popup-closed-by-user'],
    ['closing the window', { closeWindow: true } as const, 'auth/popup-closed-by-user'],
    [
      'an answer for another request',
      { forgeState: true } as const,
      'auth/missing-or-invalid-nonce',
    ],
  ])('rejects %s with %s', async (_name, choice, code) => {
    const { auth } = socialPlugin(choice);
    await expect(auth.signInWithApple()).rejects.toMatchObject({ code });
    // A failed consent must leave no half-made session behind.
    expect((await auth.getCurrentUser()).user).toBeNull();
  });

  it('reports a blocked popup', async () => {
    const auth = new FirebaseAuthenticationWeb(SERVICE, localStorage, {
      // Null is what window.open returns when the browser blocks the popup.
      openConsentWindow: () => null,
      consentCallbackUrl: CALLBACK,
    });
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code: 'auth/popup-blocked' });
  });

  it('links Apple to an anonymous account, keeping its uid and reporting the change', async () => {
    const { auth } = socialPlugin({ email: 'apple.new@example.test' });
    const anonymous = await auth.signInAnonymously();
    const seen: boolean[] = [];
    // A missing user is recorded as true, so false can only come from an account that is no longer
    // anonymous.
    await auth.addListener('authStateChange', ({ user }) => seen.push(user?.isAnonymous ?? true));
    const linked = await auth.linkWithApple();
    expect(linked.user?.uid).toBe(anonymous.user?.uid);
    expect(linked.user?.isAnonymous).toBe(false);
    expect(linked.user?.providerData.map((p) => p.providerId)).toContain('apple.com');
    await vi.waitFor(() => expect(seen).toContain(false));
  });

  it('refuses to link a Google account that belongs to another client', async () => {
    const { auth } = socialPlugin({ email: SAMPLE_CLIENT.email });
    // Linking needs a signed-in account first; without one the call would stop at
    // auth/no-current-user and never reach the conflict.
    await auth.signInAnonymously();
    await expect(auth.linkWithGoogle()).rejects.toMatchObject({
      code: 'auth/credential-already-in-use',
    });
  });

  it('links an e-mail and password, which then sign in on their own', async () => {
    const auth = plugin();
    const anonymous = await auth.signInAnonymously();
    const credentials = { email: 'linked@example.test', password: 'linked-pass' };
    const linked = await auth.linkWithEmailAndPassword(credentials);
    expect(linked.user).toMatchObject({ uid: anonymous.user?.uid, isAnonymous: false });
    // Signing out clears the stored token, so the new instance below can get the same uid only
    // through the e-mail and password.
    await auth.signOut();
    expect((await plugin().signInWithEmailAndPassword(credentials)).user?.uid).toBe(
      anonymous.user?.uid,
    );

    const other = plugin();
    await other.signInAnonymously();
    await expect(
      other.linkWithEmailAndPassword({ email: SAMPLE_CLIENT.email, password: 'whatever' }),
    ).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  });

  it('needs a signed-in account to link', async () => {
    await expect(
      plugin().linkWithEmailAndPassword({ email: 'x@example.test', password: 'secret1' }),
    ).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  it('deletes the account and signs it out', async () => {
    const auth = plugin();
    const credentials = { email: 'short-lived@example.test', password: 'short-pass' };
    await auth.createUserWithEmailAndPassword(credentials);
    const seen: (string | null)[] = [];
    await auth.addListener('authStateChange', ({ user }) => seen.push(user?.uid ?? null));
    await auth.deleteUser();
    expect((await auth.getCurrentUser()).user).toBeNull();
    // Only the last entry counts, because the listener may first have heard the account's uid as
    // its starting state.
    expect(seen.at(-1)).toBeNull();
    await expect(plugin().signInWithEmailAndPassword(credentials)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  it('sends a reset letter for a password account and answers the same for an unknown one', async () => {
    const auth = plugin();
    await auth.sendPasswordResetEmail({ email: SAMPLE_CLIENT.email });
    await auth.sendPasswordResetEmail({ email: 'nobody@example.test' });
    // Both calls resolve alike, so the outbox alone shows the difference: one letter, for the
    // account that exists.
    const outbox = await backend.call<{ data: { to: string; kind: string }[] }>(
      'GET',
      '/__test/outbox',
    );
    expect(outbox.body.data).toEqual([
      expect.objectContaining({ to: SAMPLE_CLIENT.email, kind: 'passwordReset' }),
    ]);
    await expect(auth.sendPasswordResetEmail({ email: 'not-an-address' })).rejects.toMatchObject({
      code: 'auth/invalid-email',
    });
  });
});
