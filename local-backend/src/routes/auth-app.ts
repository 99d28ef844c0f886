import { readJson } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { issueHandoverToken } from '../identity/handover';
import { assertOwnAccount } from '../middleware/auth';
import { caller } from './common';

export function registerAuthAppRoutes(app: BackendApp, ctx: BackendContext): void {
  const authApp = `${ctx.servicePrefix}-authApp`;

  // Public: the sign-in page asks before anyone is signed in.
  app.get(`${authApp}/auth/client/is-exists/by-email/`, (c) => {
    const email = c.req.query('email')?.trim().toLowerCase();
    if (!email) throw new HttpFailure(400, 'email_required', 'The query needs an email.');
    const exists =
      [...ctx.state.accounts.values()].some((a) => a.email === email) ||
      [...ctx.state.clients.values()].some((r) => String(r.email).toLowerCase() === email);
    return c.json({ data: exists });
  });

  // The anonymous funnel hands its account over to the sign-in page or the app with a one-time
  // token of its own uid; a registered account has other ways to sign in and gets none here.
  app.post(`${authApp}/auth/client/anonymous/create-custom-token`, async (c) => {
    const { uid } = await readJson(c);
    assertOwnAccount(c, uid);
    if (!ctx.state.accounts.get(caller(c))?.anonymous) throw new HttpFailure(403, 'forbidden');
    return c.json({ data: issueHandoverToken(ctx, caller(c)) });
  });
}
