import type { Context } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { randomId, randomSecret } from '../ids';
import { authenticate } from '../middleware/auth';
import type { IdentityAccount, IdpAccount, SignInProvider } from '../state';

export interface ProviderInfo {
  providerId: 'password' | IdpAccount['providerId'];
  uid: string;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
}

/** The user record of a session answer, shaped like the hosted service's. */
export interface SessionUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoUrl: string | null;
  phoneNumber: null;
  isAnonymous: boolean;
  providerId: 'firebase';
  tenantId: null;
  providerData: ProviderInfo[];
  metadata: { creationTime: string; lastSignInTime: string };
}

export interface Session {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: SessionUser;
}

export function toUser(account: IdentityAccount): SessionUser {
  const providerData: ProviderInfo[] = [];
  if (account.passwordHash && account.email) {
    providerData.push({
      providerId: 'password',
      uid: account.email,
      email: account.email,
      displayName: account.displayName,
      photoUrl: account.photoUrl,
    });
  }
  for (const idp of account.providers) providerData.push({ ...idp });
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    photoUrl: account.photoUrl,
    phoneNumber: null,
    isAnonymous: account.anonymous,
    providerId: 'firebase',
    tenantId: null,
    providerData,
    metadata: { creationTime: account.createdAt, lastSignInTime: account.lastSignInAt },
  };
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Trimmed and lower-cased; throws "auth/invalid-email". */
export function normaliseEmail(raw: unknown): string {
  const email = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
  if (!EMAIL_PATTERN.test(email)) throw new HttpFailure(400, 'auth/invalid-email');
  return email;
}

export function checkNewPassword(raw: unknown): string {
  if (typeof raw !== 'string' || raw.length < 6) throw new HttpFailure(400, 'auth/weak-password');
  return raw;
}

export function findByEmail(ctx: BackendContext, email: string): IdentityAccount | undefined {
  for (const account of ctx.state.accounts.values()) if (account.email === email) return account;
  return undefined;
}

export function findByIdp(ctx: BackendContext, idp: IdpAccount): IdentityAccount | undefined {
  for (const account of ctx.state.accounts.values()) {
    if (account.providers.some((p) => p.providerId === idp.providerId && p.uid === idp.uid)) {
      return account;
    }
  }
  return undefined;
}

export function createAccount(
  ctx: BackendContext,
  fields: Partial<IdentityAccount> & { uid?: string },
): IdentityAccount {
  const now = new Date(ctx.options.now()).toISOString();
  const account: IdentityAccount = {
    uid: randomId(28),
    email: null,
    emailVerified: false,
    displayName: null,
    photoUrl: null,
    passwordHash: null,
    providers: [],
    anonymous: false,
    createdAt: now,
    lastSignInAt: now,
    ...fields,
  };
  ctx.state.accounts.set(account.uid, account);
  return account;
}

/** A new ID token; a new refresh token too unless one is given (a refresh keeps its own). */
export async function makeSession(
  ctx: BackendContext,
  account: IdentityAccount,
  provider: SignInProvider,
  existingRefreshToken?: string,
): Promise<Session> {
  let refreshToken = existingRefreshToken;
  if (!refreshToken) {
    account.lastSignInAt = new Date(ctx.options.now()).toISOString();
    refreshToken = randomSecret();
    ctx.state.refreshTokens.set(refreshToken, { uid: account.uid, provider });
  }
  return {
    idToken: await ctx.tokens.mintIdToken(account, provider),
    refreshToken,
    expiresIn: ctx.options.idTokenTtlSeconds,
    user: toUser(account),
  };
}

export function revokeRefreshTokens(ctx: BackendContext, uid: string): void {
  for (const [token, entry] of ctx.state.refreshTokens) {
    if (entry.uid === uid) ctx.state.refreshTokens.delete(token);
  }
}

/** The account of the bearer ID token, for the identity routes that act on "the current user". */
export async function currentAccount(
  c: Context<AppEnv>,
  ctx: BackendContext,
): Promise<{ account: IdentityAccount; provider: SignInProvider }> {
  const { uid, provider } = await authenticate(c, ctx, 'auth/invalid-id-token');
  const account = ctx.state.accounts.get(uid);
  if (!account) throw new HttpFailure(400, 'auth/user-not-found');
  return { account, provider };
}
