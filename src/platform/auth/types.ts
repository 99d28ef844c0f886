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

export interface SignInResult {
  user: AuthUser | null;
  credential: { providerId: string; idToken?: string } | null;
  additionalUserInfo: { isNewUser: boolean; providerId: string | null } | null;
}

export interface AuthStateChange {
  user: AuthUser | null;
}

/** A failure of the plugin: `code` names the reason ("auth/…"). */
export interface AuthPluginError extends Error {
  code: string;
}

/** The operations of the authentication plugin that the app uses. */
export interface FirebaseAuthenticationPlugin {
  getCurrentUser(): Promise<{ user: AuthUser | null }>;
  getIdToken(options?: { forceRefresh?: boolean }): Promise<{ token: string }>;
  updateEmail(options: { newEmail: string }): Promise<void>;
  updatePassword(options: { newPassword: string }): Promise<void>;
  signInAnonymously(): Promise<SignInResult>;
  createUserWithEmailAndPassword(options: {
    email: string;
    password: string;
  }): Promise<SignInResult>;
  signInWithEmailAndPassword(options: { email: string; password: string }): Promise<SignInResult>;
  signInWithCustomToken(options: { token: string }): Promise<SignInResult>;
  signOut(): Promise<void>;
  addListener(
    eventName: 'authStateChange',
    listener: (change: AuthStateChange) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}
