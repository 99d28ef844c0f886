import type { Context, MiddlewareHandler } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import type { IdentityAccount } from '../state';
import type { IdTokenClaims } from '../tokens';

/** The token of an "Authorization: Bearer ..." header; placeholders of a signed-out app count as none. */
export function bearerToken(c: Context): string | undefined {
  const match = /^Bearer\s+(.*)$/i.exec(c.req.header('Authorization') ?? '');
  const token = match?.[1].trim();
  return token && token !== 'undefined' && token !== 'null' ? token : undefined;
}

/** How many times the uid's tokens were ended: the generation its new ID tokens carry. */
export const tokenGeneration = (ctx: BackendContext, uid: string): number =>
  ctx.state.tokenGenerations.get(uid) ?? 0;

// The identity service answers as the hosted one does; the app API has its own codes.
const REFUSALS = {
  identity: { noToken: 'auth/invalid-id-token', goneStatus: 400 },
  app: { noToken: 'unauthenticated', goneStatus: 401 },
} as const;

/**
 * Verifies the bearer ID token against its account and puts the caller on the context: the
 * account must still exist, and the token's sign-in must be newer than its last revocation.
 */
export async function authenticate(
  c: Context<AppEnv>,
  ctx: BackendContext,
  service: keyof typeof REFUSALS,
): Promise<{ claims: IdTokenClaims; account: IdentityAccount }> {
  const refusals = REFUSALS[service];
  const token = bearerToken(c);
  if (!token) throw new HttpFailure(401, refusals.noToken);
  const claims = await ctx.tokens.verifyIdToken(token);
  const validAfter = ctx.state.tokensValidAfter.get(claims.uid);
  if (validAfter !== undefined && claims.authTime < validAfter) {
    throw new HttpFailure(401, 'auth/user-token-expired');
  }
  const account = ctx.state.accounts.get(claims.uid);
  if (!account) throw new HttpFailure(refusals.goneStatus, 'auth/user-not-found');
  // Seconds cannot tell a sign-in from a password change or reset of the same second.
  if (claims.generation !== tokenGeneration(ctx, claims.uid)) {
    throw new HttpFailure(401, 'auth/user-token-expired');
  }
  c.set('uid', claims.uid);
  c.set('signInProvider', claims.provider);
  c.set('authTime', claims.authTime);
  return { claims, account };
}

/** Calls made without an ID token: before sign-in, or carrying their own one-time secret. */
function publicRoutes(ctx: BackendContext): RegExp[] {
  const v = ctx.servicePrefix;
  return [
    new RegExp(`^GET ${v}-authApp/auth/client/is-exists/by-email/$`),
    // A web funnel loads its flow before the visitor has an account, and keeps running when
    // the anonymous sign-in fails, reviews screen included.
    new RegExp(`^GET ${v}-onBoardingFlowApp/on-boarding/flow/[^/]+(/true)?$`),
    new RegExp(`^GET ${v}-specialistApp/reviews/client/onboarding$`),
    // The question-map quiz is opened by its link, before any sign-in.
    new RegExp(`^GET ${v}-onboarding/(onboarding-key|question|info)/[^/]+$`),
    /^POST \/manageAppVersions\/api-version\/check-support-version$/,
    // Shared limits and texts: the sign-in page and a visitor's onboarding read them too.
    new RegExp(`^GET ${v}-globalVariables$`),
    // Opened in the system browser, which has no bearer token; the token in the path is the key.
    new RegExp(`^GET ${v}-documentsApp/documents/pdf/common/clients-contracts/by-token/[^/]+/$`),
    // The card processor's confirmation, keyed by the payment's client secret.
    new RegExp(
      `^POST ${v}-stripePayments/test/(confirm/[^/]+|payment-methods|payment-intents/[^/]+/(confirm|authenticate))$`,
    ),
  ];
}

/**
 * Calls a signed-out visitor may make too: a shared profile opens in a browser before any
 * sign-in. With a token they answer for its account, as every other call does.
 */
function visitorRoutes(ctx: BackendContext): RegExp[] {
  const v = ctx.servicePrefix;
  return [new RegExp(`^GET ${v}-specialist/(by-slug|client)/[^/]+$`)];
}

/** Every app API route needs a valid ID token unless it is on the public list. */
export function appApiAuth(ctx: BackendContext): MiddlewareHandler<AppEnv> {
  const open = publicRoutes(ctx);
  const forVisitors = visitorRoutes(ctx);
  const servicePrefix = `${ctx.servicePrefix}-`;
  return async (c, next) => {
    const { path, method } = c.req;
    const isAppApi = path.startsWith(servicePrefix) || path.startsWith('/manageAppVersions/');
    const call = `${method} ${path}`;
    const isOpen = open.some((pattern) => pattern.test(call));
    const isVisitorCall = !bearerToken(c) && forVisitors.some((pattern) => pattern.test(call));
    if (isAppApi && method !== 'OPTIONS' && !isOpen && !isVisitorCall) {
      await authenticate(c, ctx, 'app');
    }
    await next();
  };
}

/** For routes that name an account in their path or body: only the caller's own. */
export function assertOwnAccount(c: Context<AppEnv>, accountId: unknown): void {
  if (accountId !== c.get('uid')) throw new HttpFailure(403, 'forbidden');
}
