import type { Context } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { randomId, randomSecret } from '../ids';
import { authenticate, tokenGeneration } from '../middleware/auth';
import { dropHandoverTokens } from './handover';
import { emailSchema, newPasswordSchema, parseWith } from '../validation';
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

/** Trimmed and lower-cased; throws "auth/invalid-email". */
export const normaliseEmail = (raw: unknown): string => parseWith(emailSchema, raw);

/** Throws "auth/weak-password". */
export const checkNewPassword = (raw: unknown): string => parseWith(newPasswordSchema, raw);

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

const nowSeconds = (ctx: BackendContext) => Math.floor(ctx.options.now() / 1000);

/**
 * A new ID token; a new refresh token too (a sign-in) unless a refresh gives its own, whose
 * sign-in time the new ID token keeps.
 */
export async function makeSession(
  ctx: BackendContext,
  account: IdentityAccount,
  provider: SignInProvider,
  existingRefreshToken?: string,
): Promise<Session> {
  let refreshToken = existingRefreshToken;
  let authTime = refreshToken ? ctx.state.refreshTokens.get(refreshToken)?.authTime : undefined;
  if (!refreshToken || authTime === undefined) {
    account.lastSignInAt = new Date(ctx.options.now()).toISOString();
    authTime = nowSeconds(ctx);
    refreshToken = randomSecret();
    ctx.state.refreshTokens.set(refreshToken, { uid: account.uid, provider, authTime });
  }
  return {
    idToken: await ctx.tokens.mintIdToken(
      account,
      provider,
      authTime,
      tokenGeneration(ctx, account.uid),
    ),
    refreshToken,
    expiresIn: ctx.options.idTokenTtlSeconds,
    user: toUser(account),
  };
}

/**
 * Ends every session of the uid: its refresh tokens and unused hand-over tokens go, and ID
 * tokens made before now are refused (by generation, so also those of this very second).
 */
export function revokeTokens(ctx: BackendContext, uid: string): void {
  for (const [token, entry] of ctx.state.refreshTokens) {
    if (entry.uid === uid) ctx.state.refreshTokens.delete(token);
  }
  dropHandoverTokens(ctx, uid);
  ctx.state.tokensValidAfter.set(uid, nowSeconds(ctx));
  ctx.state.tokenGenerations.set(uid, tokenGeneration(ctx, uid) + 1);
}

// As the hosted service asks: changing the sign-in details needs a sign-in of the last minutes.
const RECENT_SIGN_IN_SECONDS = 5 * 60;

/** Whether a token's sign-in is recent enough to change the sign-in details. */
export function isRecentSignIn(ctx: BackendContext, authTime: number): boolean {
  return nowSeconds(ctx) - authTime <= RECENT_SIGN_IN_SECONDS;
}

/** The account of the bearer ID token, for the identity routes that act on "the current user". */
export async function currentAccount(
  c: Context<AppEnv>,
  ctx: BackendContext,
): Promise<{ account: IdentityAccount; provider: SignInProvider; isRecentSignIn: boolean }> {
  const { account, claims } = await authenticate(c, ctx, 'identity');
  return {
    account,
    provider: claims.provider,
    isRecentSignIn: isRecentSignIn(ctx, claims.authTime),
  };
}
