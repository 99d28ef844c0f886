import type { OpenConsentWindow } from './idpConsent';
import type { AuthProviderProfile, AuthUser } from './types';

/** Only the refresh token is kept across reloads; the ID token lives in memory. */
export const REFRESH_TOKEN_STORAGE_KEY = 'authRefreshToken';

/**
 * Whether a browser holds a session saved by an earlier visit. Without one there is nothing
 * to restore, which the start knows before the web side is in. Unreadable storage counts as
 * a saved session: the web side then finds out itself.
 */
export function hasSavedSession(): boolean {
  try {
    return Boolean(window.localStorage.getItem(REFRESH_TOKEN_STORAGE_KEY));
  } catch {
    return true;
  }
}

export interface SessionAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: AuthUser;
  /** Given by services that say so themselves; otherwise read from the account's times. */
  isNewUser?: boolean;
  profile?: AuthProviderProfile;
}

export interface Session {
  idToken: string;
  refreshToken: string;
  expiresAt: number;
  user: AuthUser;
}

export interface FirebaseAuthenticationWebOptions {
  /** Opens the provider's consent page; a browser popup unless a test says otherwise. */
  openConsentWindow?: OpenConsentWindow;
  /** Absolute address on the app's origin that the consent page redirects to. */
  consentCallbackUrl?: string;
  /** How long a call may wait for the service's whole answer. */
  requestTimeoutMs?: number;
}

/** What the sign-in flows work with: the web side's session and its calls to the service. */
export interface AuthSession {
  readonly serviceUrl: string;
  readonly options: FirebaseAuthenticationWebOptions;
  /** Settles once the session saved by an earlier visit is restored (or found gone). */
  readonly ready: Promise<void>;
  readonly session: Session | null;
  call<T>(path: string, body?: unknown, idToken?: string): Promise<T>;
  setSession(answer: SessionAnswer): Session;
  clearSession(): void;
  emitState(): void;
  /** The session with an ID token that is not about to expire; none when signed out. */
  freshSession(forceRefresh?: boolean): Promise<Session | null>;
}
