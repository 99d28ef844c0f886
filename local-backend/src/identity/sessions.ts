import { readJson, stringField } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../passwords';
import { consumeIdpToken, idpProfile, parseIdpProvider } from './idp';
import {
  checkNewPassword,
  createAccount,
  findByEmail,
  findByIdp,
  makeSession,
  normaliseEmail,
} from './users';

export function registerSessionRoutes(app: BackendApp, ctx: BackendContext, base: string): void {
  app.post(`${base}/signUp`, async (c) => {
    const body = await readJson(c);
    const email = normaliseEmail(body.email);
    const password = checkNewPassword(body.password);
    if (findByEmail(ctx, email)) throw new HttpFailure(400, 'auth/email-already-in-use');
    const account = createAccount(ctx, { email, passwordHash: await hashPassword(password) });
    return c.json(await makeSession(ctx, account, 'password'));
  });

  app.post(`${base}/signInWithPassword`, async (c) => {
    const body = await readJson(c);
    const email = stringField(body, 'email')?.trim().toLowerCase() ?? '';
    const password = stringField(body, 'password') ?? '';
    const account = email ? findByEmail(ctx, email) : undefined;
    let valid = false;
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

  app.post(`${base}/signInWithCustomToken`, async (c) => {
    const token = stringField(await readJson(c), 'token');
    if (!token) throw new HttpFailure(400, 'auth/invalid-custom-token');
    const { uid, issuedAt } = await ctx.tokens.verifyCustomToken(token);
    // A token older than the uid's last revocation is refused, and a deleted uid stays deleted.
    const validAfter = ctx.state.tokensValidAfter.get(uid);
    const existing = ctx.state.accounts.get(uid);
    if (validAfter !== undefined && (issuedAt < validAfter || !existing)) {
      throw new HttpFailure(400, 'auth/invalid-custom-token');
    }
    // As the hosted service does, a custom token for a uid never seen creates the account.
    const account = existing ?? createAccount(ctx, { uid });
    return c.json(await makeSession(ctx, account, 'custom'));
  });

  app.post(`${base}/signInWithIdp`, async (c) => {
    const body = await readJson(c);
    const providerId = parseIdpProvider(body.providerId);
    const idp = consumeIdpToken(ctx, providerId, body.idpToken);
    let account = findByIdp(ctx, idp);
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

  app.post(`${base}/token`, async (c) => {
    const refreshToken = stringField(await readJson(c), 'refreshToken') ?? '';
    const entry = ctx.state.refreshTokens.get(refreshToken);
    const account = entry && ctx.state.accounts.get(entry.uid);
    if (!entry || !account) throw new HttpFailure(400, 'auth/invalid-refresh-token');
    // The refresh token does not rotate: concurrent refreshes of one app stay valid.
    return c.json(await makeSession(ctx, account, entry.provider, refreshToken));
  });

  app.post(`${base}/signOut`, async (c) => {
    const refreshToken = stringField(await readJson(c), 'refreshToken');
    if (refreshToken) ctx.state.refreshTokens.delete(refreshToken);
    return c.json({});
  });
}
