import { createContext } from 'react';
import type { AuthUser, EmailPasswordCredentials, SignInResult } from '@/platform/auth';

/** The hosted-authentication account as the app reads it. */
export type AuthAccount = AuthUser;
export type { SignInResult, EmailPasswordCredentials };

export const signInResultDefault: SignInResult = {
  user: null,
  credential: null,
  additionalUserInfo: null,
};

export interface AuthContextValue {
  /** The current account, or none. */
  user: AuthAccount | null;
  isAuth: boolean;
  /** Who was signed in at start-up: the first account-state answer, at most 10 s away. */
  init(): Promise<AuthAccount | null>;
  getCurrentUser(): Promise<AuthAccount | null>;
  /** The same start-up answer as `init`. */
  getResolvedUser(): Promise<AuthAccount | null>;
  updateEmail(options: { newEmail: string }): Promise<void>;
  signInAnonymously(): Promise<SignInResult>;
  signInWithApple(): Promise<SignInResult>;
  signInWithGoogle(): Promise<SignInResult>;
  signInWithCustomToken(token: string): Promise<SignInResult>;
  signInWithEmailAndPassword(credentials: EmailPasswordCredentials): Promise<SignInResult>;
  linkWithGoogle(): Promise<SignInResult>;
  linkWithApple(): Promise<SignInResult>;
  linkWithEmailAndPassword(credentials: EmailPasswordCredentials): Promise<SignInResult>;
  /** Never rejects. */
  signOut(): Promise<void>;
  /** Never rejects. */
  deleteUser(): Promise<void>;
  createUserWithEmailAndPassword(credentials: EmailPasswordCredentials): Promise<SignInResult>;
  sendPasswordResetEmail(options: { email: string }): Promise<void>;
}

const none = async () => null;
const nothing = async () => undefined;
const noResult = async () => signInResultDefault;

/** Outside the provider: nobody signed in, and every operation answers with nothing. */
export const defaultAuthContextValue: AuthContextValue = {
  user: null,
  isAuth: false,
  init: none,
  getCurrentUser: none,
  getResolvedUser: none,
  updateEmail: nothing,
  signInAnonymously: noResult,
  signInWithApple: noResult,
  signInWithGoogle: noResult,
  signInWithCustomToken: noResult,
  signInWithEmailAndPassword: noResult,
  linkWithGoogle: noResult,
  linkWithApple: noResult,
  linkWithEmailAndPassword: noResult,
  signOut: nothing,
  deleteUser: nothing,
  createUserWithEmailAndPassword: noResult,
  sendPasswordResetEmail: nothing,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContextValue);
