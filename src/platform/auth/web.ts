import { WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/config';
import { fetchWithTimeout, RequestTimeoutError } from '@/core/helpers/fetchWithTimeout';
import { authError } from './authError';
import { requestIdpToken, type IdpProviderId, type OpenConsentWindow } from './idpConsent';
import type {
  AuthPluginError,
  AuthProviderProfile,
  AuthStateChange,
  AuthUser,
  EmailPasswordCredentials,
  FirebaseAuthenticationPlugin,
  SignInResult,
} from './types';

interface SessionAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: AuthUser;
  /** Given by services that say so themselves; otherwise read from the account's times. */
  isNewUser?: boolean;
  profile?: AuthProviderProfile;
}

interface Session {
  idToken: string;
  refreshToken: string;
  expiresAt: number;
  user: AuthUser;
}

/** Only the refresh token is kept across reloads; the ID token lives in memory. */
export const REFRESH_TOKEN_STORAGE_KEY = 'authRefreshToken';
// Renew a little before expiry so a request never leaves with a dying token.
const EXPIRY_MARGIN_MS = 60_000;
/**
 * Where the consent page sends its answer: a static file of the app's own origin, so the
 * popup never starts a second copy of the app before it is closed.
 */
export const IDP_CALLBACK_PATH = '/favicon-32x32.png';
// An account made by this very sign-in was created and signed in within the same request.
const NEW_ACCOUNT_WINDOW_MS = 1000;

export interface FirebaseAuthenticationWebOptions {
  /** Opens the provider's consent page; a browser popup unless a test says otherwise. */
  openConsentWindow?: OpenConsentWindow;
  /** Absolute address on the app's origin that the consent page redirects to. */
  consentCallbackUrl?: string;
  /** How long a call may wait for the service's whole answer. */
  requestTimeoutMs?: number;
}

const openPopup: OpenConsentWindow = (url) =>
  window.open(url, 'idp-consent', 'popup,width=480,height=720');

const NEW_BY_PATH: Record<string, boolean> = {
  '/signUp': true,
  '/signInAnonymously': true,
  '/signInWithPassword': false,
  '/link': false,
};

function isNewAccount(path: string, answer: SessionAnswer): boolean {
  if (typeof answer.isNewUser === 'boolean') return answer.isNewUser;
  const byPath = NEW_BY_PATH[path];
  if (byPath !== undefined) return byPath;
  const created = Date.parse(String(answer.user.metadata.creationTime ?? ''));
  const signedIn = Date.parse(String(answer.user.metadata.lastSignInTime ?? ''));
  return (
    Number.isFinite(created) &&
    Number.isFinite(signedIn) &&
    Math.abs(signedIn - created) < NEW_ACCOUNT_WINDOW_MS
  );
}

/**
 * Web side of the authentication plugin: talks to the sign-in service's REST
 * endpoints and keeps the session across reloads as the hosted web client does.
 */
export class FirebaseAuthenticationWeb extends WebPlugin implements FirebaseAuthenticationPlugin {
  private session: Session | null = null;
  private readonly ready: Promise<void>;
  private refreshing: Promise<Session | null> | null = null;

  constructor(
    private readonly serviceUrl: string,
    private readonly storage: Storage = window.localStorage,
    private readonly options: FirebaseAuthenticationWebOptions = {},
  ) {
    super();
    this.ready = this.restore();
  }

  private async restore(): Promise<void> {
    const refreshToken = this.storage.getItem(REFRESH_TOKEN_STORAGE_KEY);
    if (!refreshToken) return;
    try {
      this.setSession(await this.call<SessionAnswer>('/token', { refreshToken }));
    } catch (error) {
      // A revoked or unknown token ends the session; a network failure keeps it for later.
      if ((error as AuthPluginError).code?.startsWith('auth/')) {
        this.storage.removeItem(REFRESH_TOKEN_STORAGE_KEY);
      } else {
        this.session = null;
      }
    }
  }

  private async call<T>(path: string, body?: unknown, idToken?: string): Promise<T> {
    let answer: { ok: boolean; payload: unknown };
    try {
      answer = await fetchWithTimeout(
        fetch,
        `${this.serviceUrl}${path}`,
        {
          method: body === undefined ? 'GET' : 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        },
        this.options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
        async (response) => ({
          ok: response.ok,
          payload: await response.json().catch(() => undefined),
        }),
      );
    } catch (error) {
      const reason =
        error instanceof RequestTimeoutError
          ? 'The sign-in service did not answer in time'
          : 'The sign-in service cannot be reached';
      throw authError('auth/network-request-failed', reason);
    }
    const { ok, payload } = answer;
    if (!ok) {
      const failure = payload as { error?: { msg?: string }[]; message?: string } | null;
      const code = failure?.error?.[0]?.msg ?? 'auth/internal-error';
      throw authError(code, failure?.message ?? code);
    }
    // A success that is not a JSON record would fail later as "cannot read … of null".
    if (payload === null || typeof payload !== 'object') {
      throw authError('auth/internal-error', `The sign-in service's answer to ${path} is not JSON`);
    }
    return payload as T;
  }

  private setSession(answer: SessionAnswer): Session {
    this.session = {
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: Date.now() + answer.expiresIn * 1000,
      user: answer.user,
    };
    this.storage.setItem(REFRESH_TOKEN_STORAGE_KEY, answer.refreshToken);
    return this.session;
  }

  private emitState(): void {
    const change: AuthStateChange = { user: this.session?.user ?? null };
    this.notifyListeners('authStateChange', change);
  }

  private async signIn(path: string, body: unknown, idToken?: string): Promise<SignInResult> {
    await this.ready;
    const previous = this.session?.user.uid;
    const answer = await this.call<SessionAnswer>(path, body, idToken);
    const session = this.setSession(answer);
    if (previous !== session.user.uid || path === '/link') this.emitState();
    const providerId =
      typeof body === 'object' && body !== null && 'providerId' in body
        ? String((body as { providerId: unknown }).providerId)
        : null;
    return {
      user: session.user,
      credential: null,
      additionalUserInfo: {
        isNewUser: isNewAccount(path, answer),
        providerId,
        profile: answer.profile ?? null,
      },
    };
  }

  private consentToken(providerId: IdpProviderId): Promise<string> {
    return requestIdpToken({
      serviceUrl: this.serviceUrl,
      providerId,
      callbackUrl:
        this.options.consentCallbackUrl ??
        new URL(IDP_CALLBACK_PATH, window.location.origin).toString(),
      openWindow: this.options.openConsentWindow ?? openPopup,
    });
  }

  private async signInWithProvider(providerId: IdpProviderId): Promise<SignInResult> {
    const idpToken = await this.consentToken(providerId);
    return this.signIn('/signInWithIdp', { providerId, idpToken });
  }

  private async link(body: (() => Promise<object>) | object): Promise<SignInResult> {
    await this.ready;
    if (!this.session) throw authError('auth/no-current-user', 'No user is signed in');
    const fields = typeof body === 'function' ? await body() : body;
    const session = await this.freshSession();
    if (!session) throw authError('auth/no-current-user', 'No user is signed in');
    return this.signIn('/link', fields, session.idToken);
  }

  private async freshSession(forceRefresh = false): Promise<Session | null> {
    await this.ready;
    const current = this.session;
    if (!current) return null;
    if (!forceRefresh && current.expiresAt - EXPIRY_MARGIN_MS > Date.now()) return current;
    // Concurrent callers share one refresh request.
    this.refreshing ??= this.call<SessionAnswer>('/token', { refreshToken: current.refreshToken })
      .then((answer) => this.setSession(answer))
      .catch((error: AuthPluginError) => {
        if (error.code?.startsWith('auth/')) {
          this.clearSession();
          this.emitState();
        }
        throw error;
      })
      .finally(() => {
        this.refreshing = null;
      });
    return this.refreshing;
  }

  private clearSession(): void {
    this.session = null;
    this.storage.removeItem(REFRESH_TOKEN_STORAGE_KEY);
  }

  override async addListener(
    eventName: string,
    listener: (change: AuthStateChange) => void,
  ): Promise<PluginListenerHandle> {
    const handle = await super.addListener(eventName, listener);
    // Like the hosted client, a new listener first hears the current state.
    if (eventName === 'authStateChange') {
      void this.ready.then(() => listener({ user: this.session?.user ?? null }));
    }
    return handle;
  }

  async getCurrentUser(): Promise<{ user: AuthUser | null }> {
    await this.ready;
    return { user: this.session?.user ?? null };
  }

  async getIdToken(options?: { forceRefresh?: boolean }): Promise<{ token: string }> {
    const session = await this.freshSession(options?.forceRefresh);
    if (!session) throw authError('auth/no-current-user', 'No user is signed in');
    return { token: session.idToken };
  }

  async updateEmail(options: { newEmail: string }): Promise<void> {
    const session = await this.freshSession();
    if (!session) throw authError('auth/no-current-user', 'No user is signed in');
    this.setSession(
      await this.call<SessionAnswer>('/update', { email: options.newEmail }, session.idToken),
    );
  }

  async updatePassword(options: { newPassword: string }): Promise<void> {
    const session = await this.freshSession();
    if (!session) throw authError('auth/no-current-user', 'No user is signed in');
    this.setSession(
      await this.call<SessionAnswer>('/update', { password: options.newPassword }, session.idToken),
    );
  }

  signInAnonymously(): Promise<SignInResult> {
    return this.signIn('/signInAnonymously', {});
  }

  createUserWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult> {
    return this.signIn('/signUp', { email: options.email, password: options.password });
  }

  signInWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult> {
    return this.signIn('/signInWithPassword', { email: options.email, password: options.password });
  }

  signInWithCustomToken(options: { token: string }): Promise<SignInResult> {
    return this.signIn('/signInWithCustomToken', { token: options.token });
  }

  signInWithGoogle(): Promise<SignInResult> {
    return this.signInWithProvider('google.com');
  }

  signInWithApple(): Promise<SignInResult> {
    return this.signInWithProvider('apple.com');
  }

  linkWithGoogle(): Promise<SignInResult> {
    return this.link(async () => ({
      providerId: 'google.com',
      idpToken: await this.consentToken('google.com'),
    }));
  }

  linkWithApple(): Promise<SignInResult> {
    return this.link(async () => ({
      providerId: 'apple.com',
      idpToken: await this.consentToken('apple.com'),
    }));
  }

  linkWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult> {
    return this.link({ providerId: 'password', email: options.email, password: options.password });
  }

  async deleteUser(): Promise<void> {
    const session = await this.freshSession();
    if (!session) throw authError('auth/no-current-user', 'No user is signed in');
    await this.call('/delete', {}, session.idToken);
    this.clearSession();
    this.emitState();
  }

  async sendPasswordResetEmail(options: { email: string }): Promise<void> {
    await this.call('/sendPasswordResetEmail', { email: options.email });
  }

  async signOut(): Promise<void> {
    await this.ready;
    const refreshToken = this.session?.refreshToken;
    this.clearSession();
    this.emitState();
    if (refreshToken) {
      // The local session is gone either way; revoking is best effort.
      await this.call('/signOut', { refreshToken }).catch(() => undefined);
    }
  }
}
