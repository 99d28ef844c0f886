import type { PluginListenerHandle } from '@capacitor/core';

/** The signed-in account as the authentication plugin reports it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoUrl: string | null;
  phoneNumber: string | null;
  isAnonymous: boolean;
  providerId: string;
  tenantId: string | null;
  providerData: AuthUserInfo[];
  metadata: { creationTime?: string | number; lastSignInTime?: string | number };
}

export interface AuthUserInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
}

/** The names an identity provider hands over with a sign-in, when it hands any. */
export interface AuthProviderProfile {
  given_name?: string;
  family_name?: string;
  [field: string]: unknown;
}

export interface AdditionalUserInfo {
  /** The account was created by this sign-in. */
  isNewUser: boolean;
  providerId: string | null;
  profile?: AuthProviderProfile | null;
}

export interface SignInResult {
  user: AuthUser | null;
  credential: { providerId: string; idToken?: string } | null;
  additionalUserInfo: AdditionalUserInfo | null;
}

export interface AuthStateChange {
  user: AuthUser | null;
}

/**
 * A failure of the plugin: `code` names the reason ("auth/…"); `errorMessage` is the
 * platform's own text where it gives one.
 */
export interface AuthPluginError extends Error {
  code: string;
  errorMessage?: string;
}

export interface EmailPasswordCredentials {
  email: string;
  password: string;
}

/** The operations of the authentication plugin that the app uses. */
export interface FirebaseAuthenticationPlugin {
  getCurrentUser(): Promise<{ user: AuthUser | null }>;
  getIdToken(options?: { forceRefresh?: boolean }): Promise<{ token: string }>;
  updateEmail(options: { newEmail: string }): Promise<void>;
  updatePassword(options: { newPassword: string }): Promise<void>;
  signInAnonymously(): Promise<SignInResult>;
  createUserWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult>;
  signInWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult>;
  signInWithCustomToken(options: { token: string }): Promise<SignInResult>;
  signInWithGoogle(): Promise<SignInResult>;
  signInWithApple(): Promise<SignInResult>;
  /** Adds a credential to the signed-in account; the uid stays. */
  linkWithGoogle(): Promise<SignInResult>;
  linkWithApple(): Promise<SignInResult>;
  linkWithEmailAndPassword(options: EmailPasswordCredentials): Promise<SignInResult>;
  /** Deletes the signed-in account and signs it out. */
  deleteUser(): Promise<void>;
  /** Sends the reset letter; the answer does not tell whether the account exists. */
  sendPasswordResetEmail(options: { email: string }): Promise<void>;
  signOut(): Promise<void>;
  addListener(
    eventName: 'authStateChange',
    listener: (change: AuthStateChange) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}
