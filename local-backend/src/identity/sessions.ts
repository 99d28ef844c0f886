/*
 * Registers the routes under `base` that open, renew and end sessions. The sign-in routes find or
 * create an account in the shared ctx.state and finish in makeSession, which stores a refresh
 * token and mints an ID token. /token hands its refresh token back to makeSession instead, so the
 * stored entry and its sign-in time stay in use; /signOut deletes that entry. Refusals here are
 * thrown as HttpFailure with an 'auth/...' code.
 */
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../passwords';
import {
  emailSchema,
  jsonBody,
  looseText,
  MAX_PASSWORD_LENGTH,
  newPasswordSchema,
} from '../validation';
import { redeemHandoverToken } from './handover';
import { consumeIdpToken, idpProfile } from './idp';
import { createAccount, findByEmail, findByIdp, makeSession } from './users';

const credentials = z.object({ email: emailSchema, password: newPasswordSchema });
// A sign-in never says which part was wrong, so nothing here is refused on its own.
const signInCredentials = z.object({
  email: looseText.transform((email) => email.trim().toLowerCase()),
  password: looseText,
});
const customToken = z.object({
  token: z.string({ error: 'auth/invalid-custom-token' }).min(1, 'auth/invalid-custom-token'),
});
export const idpSignIn = z.object({
  providerId: z.enum(['google.com', 'apple.com'], { error: 'auth/invalid-provider-id' }),
  idpToken: z.unknown(),
});
const refresh = z.object({ refreshToken: looseText });

export function registerSessionRoutes(app: BackendApp, ctx: BackendContext, base: string): void {
  app.post(`${base}/signUp`, jsonBody(credentials), async (c) => {
    const { email, password } = c.req.valid('json');
    if (findByEmail(ctx, email)) throw new HttpFailure(400, 'auth/email-already-in-use');
    const account = createAccount(ctx, { email, passwordHash: await hashPassword(password) });
    return c.json(await makeSession(ctx, account, 'password'));
  });

  app.post(`${base}/signInWithPassword`, jsonBody(signInCredentials), async (c) => {
    const { email, password } = c.req.valid('json');
    // No stored password is that long: refused without the cost of hashing it.
    if (password.length > MAX_PASSWORD_LENGTH)
      throw new HttpFailure(400, 'auth/invalid-credential');
    // An e-mail that trims to nothing skips the lookup and ends like an unknown one.
    const account = email ? findByEmail(ctx, email) : undefined;
    let valid = false;
    // An account without a password hash, such as one created by /signInWithIdp, takes the else
    // branch too and is refused like a wrong password.
    if (account?.passwordHash) valid = await verifyPassword(password, account.passwordHash);
    // An unknown e-mail costs the same time, and gets the same answer, as a wrong password.
    else await burnPasswordCheck(password);
    if (!account || !valid) throw new HttpFailure(400, 'auth/invalid-credential');
    return c.json(await makeSession(ctx, account, 'password'));
  });

  app.post(`${base}/signInAnonymously`, async (c) => {
    const account = createAccount(ctx, { anonymous: true });
    return c.json(await makeSession(ctx, account, 'anonymous'));
  });

  app.post(`${base}/signInWithCustomToken`, jsonBody(customToken), async (c) => {
    const account = redeemHandoverToken(ctx, c.req.valid('json').token);
    return c.json(await makeSession(ctx, account, 'custom'));
  });

  app.post(`${base}/signInWithIdp`, jsonBody(idpSignIn), async (c) => {
    const { providerId, idpToken } = c.req.valid('json');
    const idp = consumeIdpToken(ctx, providerId, idpToken);
    let account = findByIdp(ctx, idp);
    // Taken before the branch below assigns `account`; read afterwards it would be false for new
    // users too.
    const isNewUser = !account;
    if (!account) {
      if (findByEmail(ctx, idp.email)) {
        throw new HttpFailure(400, 'auth/account-exists-with-different-credential');
      }
      account = createAccount(ctx, {
        email: idp.email,
        emailVerified: true,
        displayName: idp.displayName,
        photoUrl: idp.photoUrl,
        providers: [{ ...idp }],
      });
    }
    const session = await makeSession(ctx, account, providerId);
    return c.json({ ...session, isNewUser, profile: idpProfile(idp) });
  });

  // Passing the refresh token on makes makeSession keep the entry's authTime, so a refresh does
  // not count as a new sign-in. With a sign-in at second 1000 and a refresh at second 1400, the
  // new ID token still carries 1000, and isRecentSignIn sees 400 seconds, over its limit of 300.
  app.post(`${base}/token`, jsonBody(refresh), async (c) => {
    const { refreshToken } = c.req.valid('json');
    const entry = ctx.state.refreshTokens.get(refreshToken);
    const account = entry && ctx.state.accounts.get(entry.uid);
    if (!entry || !account) throw new HttpFailure(400, 'auth/invalid-refresh-token');
    // The refresh token does not rotate: concurrent refreshes of one app stay valid.
    return c.json(await makeSession(ctx, account, entry.provider, refreshToken));
  });

  app.post(`${base}/signOut`, jsonBody(refresh), (c) => {
    // Removes this one session; revokeTokens is what ends all of an account's. Deleting an unknown
    // token does nothing, so a repeated sign-out answers {} as well.
    ctx.state.refreshTokens.delete(c.req.valid('json').refreshToken);
    return c.json({});
  });
}
