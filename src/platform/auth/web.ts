import type { PluginListenerHandle } from '@capacitor/core';
import { WebSide } from '@plugins/webSide';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/config';
import { fetchWithTimeout, RequestTimeoutError } from '@/core/helpers/fetchWithTimeout';
import { authError } from './authError';
import { requestIdpToken, type IdpProviderId, type OpenConsentWindow } from './idpConsent';
import {
  REFRESH_TOKEN_STORAGE_KEY,
  type AuthSession,
  type FirebaseAuthenticationWebOptions,
  type Session,
  type SessionAnswer,
} from './session';
import type {
  AuthPluginError,
  AuthStateChange,
  AuthUser,
  EmailPasswordCredentials,
  FirebaseAuthenticationPlugin,
  SignInResult,
} from './types';

export type { FirebaseAuthenticationWebOptions } from './session';

// Renew a little before expiry so a request never leaves with a dying token.
const EXPIRY_MARGIN_MS = 60_000;

type Flows = typeof import('./flows');

/**
 * Where the consent page sends its answer: a static file of the app's own origin, so the
 * popup never starts a second copy of the app before it is closed.
 */
export const IDP_CALLBACK_PATH = '/favicon-32x32.png';

const openPopup: OpenConsentWindow = (url) =>
  window.open(url, 'idp-consent', 'popup,width=480,height=720');

// Start-up only restores the session and reads it; the sign-in, link and account flows load
// with the first of them.
export const loadAuthFlows = (): Promise<Flows> => import('./flows');

/**
 * Web side of the authentication plugin: talks to the sign-in service's REST
 * endpoints and keeps the session across reloads as the hosted web client does.
 */
export class FirebaseAuthenticationWeb
  extends WebSide
  implements FirebaseAuthenticationPlugin, AuthSession
{
  session: Session | null = null;
  readonly ready: Promise<void>;
  private refreshing: Promise<Session | null> | null = null;

  constructor(
    readonly serviceUrl: string,
    private readonly storage: Storage = window.localStorage,
    readonly options: FirebaseAuthenticationWebOptions = {},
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

  async call<T>(path: string, body?: unknown, idToken?: string): Promise<T> {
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

  setSession(answer: SessionAnswer): Session {
    this.session = {
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: Date.now() + answer.expiresIn * 1000,
      user: answer.user,
    };
    this.storage.setItem(REFRESH_TOKEN_STORAGE_KEY, answer.refreshToken);
    return this.session;
  }

  emitState(): void {
    const change: AuthStateChange = { user: this.session?.user ?? null };
    this.notifyListeners('authStateChange', change);
  }

  async freshSession(forceRefresh = false): Promise<Session | null> {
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

  clearSession(): void {
    this.session = null;
    this.storage.removeItem(REFRESH_TOKEN_STORAGE_KEY);
  }

  private flow<T>(run: (flows: Flows) => Promise<T>): Promise<T> {
    return loadAuthFlows().then(run);
  }

  /**
   * Opens the provider's consent window at once, in the tap's own turn (a browser blocks a
   * popup opened later, after the flows' code has come), and answers with its token.
   */
  private consent(providerId: IdpProviderId): Promise<string> {
    const token = requestIdpToken({
      serviceUrl: this.serviceUrl,
      providerId,
      callbackUrl:
        this.options.consentCallbackUrl ??
        new URL(IDP_CALLBACK_PATH, window.location.origin).toString(),
      openWindow: this.options.openConsentWindow ?? openPopup,
    });
    // Awaited by the flow; if the flow's code never comes, the answer is not a fault.
    token.catch(() => undefined);
    return token;
  }

  private async linkWithProvider(providerId: IdpProviderId): Promise<SignInResult> {
    await this.ready;
    if (!this.session) throw authError('auth/no-current-user', 'No user is signed in');
    const consent = this.consent(providerId);
    return this.flow((f) => f.linkWithProvider(this, providerId, consent));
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

  updateEmail(options: { newEmail: string }): Promise<void> {
    return this.flow((f) => f.updateAccount(this, { email: options.newEmail }));
  }

  updatePassword(options: { newPassword: string }): Promise<void> {
    return this.flow((f) => f.updateAccount(this, { password: options.newPassword }));
  }

  signInAnonymously(): Promise<SignInResult> {
    return this.flow((f) => f.signInAnonymously(this));
  }

  createUserWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult> {
    return this.flow((f) => f.createUserWithEmailAndPassword(this, options));
  }

  signInWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult> {
    return this.flow((f) => f.signInWithEmailAndPassword(this, options));
  }

  signInWithCustomToken(options: { token: string }): Promise<SignInResult> {
    return this.flow((f) => f.signInWithCustomToken(this, options.token));
  }

  signInWithGoogle(): Promise<SignInResult> {
    const consent = this.consent('google.com');
    return this.flow((f) => f.signInWithProvider(this, 'google.com', consent));
  }

  signInWithApple(): Promise<SignInResult> {
    const consent = this.consent('apple.com');
    return this.flow((f) => f.signInWithProvider(this, 'apple.com', consent));
  }

  linkWithGoogle(): Promise<SignInResult> {
    return this.linkWithProvider('google.com');
  }

  linkWithApple(): Promise<SignInResult> {
    return this.linkWithProvider('apple.com');
  }

  linkWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult> {
    return this.flow((f) => f.linkWithEmailAndPassword(this, options));
  }

  deleteUser(): Promise<void> {
    return this.flow((f) => f.deleteUser(this));
  }

  sendPasswordResetEmail(options: { email: string }): Promise<void> {
    return this.flow((f) => f.sendPasswordResetEmail(this, options.email));
  }
}
