import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';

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
}
