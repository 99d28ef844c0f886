/*
 * Serves the routes that link, update, delete and look up an account, and those that reset its
 * password. All but the two reset routes find the account by the caller's token through
 * currentAccount; a reset goes by a mailed one-time code instead. Handlers change the account
 * objects in ctx.state in place, so checks come before the edits they guard. Linking and updating
 * call revokeTokens before makeSession, because the session in the answer has to outlive the
 * revocation.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { readJson, type JsonObject } from '../body';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { randomSecret } from '../ids';
import { isAllowedOrigin } from '../options';
import { hashPassword } from '../passwords';
import type { IdentityAccount } from '../state';
import { emailSchema, jsonBody, looseText, newPasswordSchema } from '../validation';
import { consumeIdpToken, idpProfile, parseIdpProvider } from './idp';
import {
  checkNewPassword,
  currentAccount,
  findByEmail,
  findByIdp,
  makeSession,
  normaliseEmail,
  revokeTokens,
  toUser,
} from './users';

const RESET_CODE_TTL_MS = 60 * 60 * 1000;

/**
 * Either field alone will do, but a body with neither is refused, so the handler has something to
 * change.
 */
const update = z
  .object({ email: emailSchema.optional(), password: newPasswordSchema.optional() })
  .refine((body) => body.email !== undefined || body.password !== undefined, {
    error: 'Give email or password',
  });
/**
 * continueUrl is only checked to be text here; resetLinkBase decides whether its origin is
 * allowed.
 */
const resetMail = z.object({ email: emailSchema, continueUrl: z.string().optional() });
// The code is checked before the password, so a weak password can be retried with it.
const reset = z.object({ oobCode: looseText, newPassword: z.unknown() });

async function linkPassword(ctx: BackendContext, account: IdentityAccount, body: JsonObject) {
  if (account.passwordHash) throw new HttpFailure(400, 'auth/provider-already-linked');
  const email = normaliseEmail(body.email);
  const password = checkNewPassword(body.password);
  // The owner may be this very account, for example one linked to Google that now adds a password
  // for the same address. Only another uid counts as a conflict.
  const owner = findByEmail(ctx, email);
  if (owner && owner.uid !== account.uid) throw new HttpFailure(400, 'auth/email-already-in-use');
  // Compared before the new address is stored, as afterwards the two would be equal. A changed
  // address has not been verified.
  if (account.email !== email) account.emailVerified = false;
  account.email = email;
  account.passwordHash = await hashPassword(password);
  account.anonymous = false;
  // Whoever held the account before it had credentials keeps nothing of it.
  revokeTokens(ctx, account.uid);
  return makeSession(ctx, account, 'password');
}

async function linkIdp(ctx: BackendContext, account: IdentityAccount, body: JsonObject) {
  const providerId = parseIdpProvider(body.providerId);
  // An account holds at most one entry for each provider. The check comes before the token is
  // consumed, so this refusal leaves the token usable.
  if (account.providers.some((p) => p.providerId === providerId)) {
    throw new HttpFailure(400, 'auth/provider-already-linked');
  }
  const idp = consumeIdpToken(ctx, providerId, body.idpToken);
  // Looks for the provider account first, then for its address, so an account that merely uses the
  // same e-mail also blocks the link.
  const owner = findByIdp(ctx, idp) ?? findByEmail(ctx, idp.email);
  if (owner && owner.uid !== account.uid) {
    throw new HttpFailure(400, 'auth/credential-already-in-use');
  }
  // Copied, so that later changes to the account's entry do not reach the shared test account.
  account.providers.push({ ...idp });
  account.anonymous = false;
  // An address the account already has stays, with its verified flag; only an empty one is filled
  // from the provider.
  if (!account.email) {
    account.email = idp.email;
    account.emailVerified = true;
  }
  // Fills the name and photo only where they are null or undefined, so values the account already
  // has win over the provider's.
  account.displayName ??= idp.displayName;
  account.photoUrl ??= idp.photoUrl;
  revokeTokens(ctx, account.uid);
  const session = await makeSession(ctx, account, providerId);
  return { ...session, isNewUser: false, profile: idpProfile(idp) };
}

/** Where the reset link points: the app origin that asked, or the first allowed one. */
function resetLinkBase(c: Context<AppEnv>, ctx: BackendContext, continueUrl?: string): string {
  if (continueUrl !== undefined) {
    // A given address on another origin is an error and does not fall back to the defaults below.
    if (!isAllowedOrigin(ctx.options, continueUrl)) {
      throw new HttpFailure(400, 'auth/unauthorized-continue-uri');
    }
    return continueUrl;
  }
  const origin = c.req.header('Origin');
  if (origin && isAllowedOrigin(ctx.options, origin)) return `${origin}/`;
  return `${ctx.options.corsOrigins[0] ?? ctx.options.publicUrl}/`;
}

export function registerManageRoutes(app: BackendApp, ctx: BackendContext, base: string): void {
  app.post(`${base}/link`, async (c) => {
    const { account } = await currentAccount(c, ctx);
    const body = await readJson(c);
    // Any value other than 'password' goes to linkIdp, where parseIdpProvider refuses unknown
    // ones.
    const session =
      body.providerId === 'password'
        ? await linkPassword(ctx, account, body)
        : await linkIdp(ctx, account, body);
    return c.json(session);
  });

  app.post(`${base}/update`, jsonBody(update), async (c) => {
    const { account, provider, isRecentSignIn } = await currentAccount(c, ctx);
    const { email, password } = c.req.valid('json');
    // A kept or stolen token must not take the account over.
    if (!isRecentSignIn) throw new HttpFailure(400, 'auth/requires-recent-login');
    // The address is handled before the password, so an account without one can take both in a
    // single request: the check below then finds the new address.
    if (email !== undefined) {
      const owner = findByEmail(ctx, email);
      if (owner && owner.uid !== account.uid) {
        throw new HttpFailure(400, 'auth/email-already-in-use');
      }
      if (account.email !== email) account.emailVerified = false;
      account.email = email;
    }
    if (password !== undefined) {
      // A password signs in with the e-mail, so an account without one cannot take it.
      if (!account.email) throw new HttpFailure(400, 'auth/invalid-email');
      account.passwordHash = await hashPassword(password);
      account.anonymous = false;
      revokeTokens(ctx, account.uid);
    }
    // The new session keeps the provider of the one that asked, since an update is not a new way
    // of signing in.
    return c.json(await makeSession(ctx, account, provider));
  });

  app.post(`${base}/delete`, async (c) => {
    const { account } = await currentAccount(c, ctx);
    // The client record lives in a map of its own under the same uid, so it has to be removed
    // separately. The account object is still held here, so its uid remains available for the
    // revocation.
    ctx.state.accounts.delete(account.uid);
    ctx.state.clients.delete(account.uid);
    revokeTokens(ctx, account.uid);
    return c.json({});
  });

  app.get(`${base}/lookup`, async (c) => {
    const { account } = await currentAccount(c, ctx);
    return c.json({ user: toUser(account) });
  });

  app.post(`${base}/sendPasswordResetEmail`, jsonBody(resetMail), async (c) => {
    const { email, continueUrl } = c.req.valid('json');
    // Worked out before the account is looked up, so a refused continueUrl fails alike for known
    // and unknown addresses.
    const linkBase = resetLinkBase(c, ctx, continueUrl);
    const account = findByEmail(ctx, email);
    // The answer is the same either way, so it does not tell whether the account exists.
    if (account?.passwordHash) {
      // Reached only when the account has a password, so one that signs in through Google alone
      // gets no mail.
      const oobCode = randomSecret();
      ctx.state.oobCodes.set(oobCode, {
        uid: account.uid,
        expiresAt: ctx.options.now() + RESET_CODE_TTL_MS,
      });
      const link = new URL(linkBase);
      link.searchParams.set('mode', 'resetPassword');
      link.searchParams.set('oobCode', oobCode);
      link.searchParams.set('apiKey', 'local');
      ctx.state.outbox.push({
        to: email,
        kind: 'passwordReset',
        oobCode,
        link: link.toString(),
        sentAt: new Date(ctx.options.now()).toISOString(),
      });
    }
    return c.json({});
  });

  app.post(`${base}/resetPassword`, jsonBody(reset), async (c) => {
    const { oobCode, newPassword } = c.req.valid('json');
    // Only read here, not removed, because the password has still to be checked. A code made at T
    // fails from T + 3600000 ms on.
    const entry = ctx.state.oobCodes.get(oobCode);
    const account = entry && ctx.state.accounts.get(entry.uid);
    if (!entry || !account || entry.expiresAt <= ctx.options.now()) {
      throw new HttpFailure(400, 'auth/invalid-action-code');
    }
    // Checked before the code is used up, so a weak password can be retried.
    const password = checkNewPassword(newPassword);
    // Removed before the wait for hashing, so a second request with the same code that arrives
    // meanwhile finds it gone.
    ctx.state.oobCodes.delete(oobCode);
    account.passwordHash = await hashPassword(password);
    // Ends the sessions opened under the old password. No new one is made, so the user signs in
    // with the new password.
    revokeTokens(ctx, account.uid);
    return c.json({ email: account.email });
  });
}
