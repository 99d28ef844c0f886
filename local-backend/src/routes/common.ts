import type { Context } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { findSpecialist } from '../data/specialists';
import { HttpFailure } from '../failures';

export const caller = (c: Context<AppEnv>) => c.get('uid');

export function requireClient(ctx: BackendContext, uid: string) {
  const record = ctx.state.clients.get(uid);
  if (!record) throw new HttpFailure(404, 'no_such_client');
  return record;
}

/**
 * The one e-mail rule of every route that writes a client record: an address belongs to one
 * record, whatever its letter case.
 */
export function assertEmailFree(ctx: BackendContext, email: unknown, ownId: string): void {
  if (typeof email !== 'string') return;
  const wanted = email.trim().toLowerCase();
  for (const record of ctx.state.clients.values()) {
    const other = typeof record.email === 'string' ? record.email.trim().toLowerCase() : null;
    if (record.id !== ownId && other === wanted) {
      throw new HttpFailure(400, 'auth/email-already-in-use');
    }
  }
}

/**
 * The client record's e-mail is the account's sign-in e-mail: it changes through the sign-in
 * service, which asks for a recent sign-in, so a kept token cannot send notices elsewhere.
 */
export function assertSignInEmail(ctx: BackendContext, email: unknown, uid: string): void {
  if (email === undefined) return;
  const own = ctx.state.accounts.get(uid)?.email;
  if (typeof email !== 'string' || !own || email.trim().toLowerCase() !== own.toLowerCase()) {
    throw new HttpFailure(
      403,
      'forbidden',
      'The e-mail of the record is the sign-in e-mail; change that one first.',
    );
  }
}

export function requireSpecialist(ctx: BackendContext, id: unknown) {
  const specialist = typeof id === 'string' ? findSpecialist(ctx.state, id) : undefined;
  if (!specialist) throw new HttpFailure(404, 'no_such_specialist');
  return specialist;
}

/** A session of the caller: 404 when unknown, 403 when it is another client's. */
export function ownSession(ctx: BackendContext, c: Context<AppEnv>, id: string) {
  const session = ctx.state.consultations.find((s) => s.id === id);
  if (!session) throw new HttpFailure(404, 'session_was_not_found');
  if (session.user_id !== caller(c)) throw new HttpFailure(403, 'forbidden');
  return session;
}

/** Runs back-end work a moment later, as the real services do after a payment; a reset cancels it. */
export function later(ctx: BackendContext, work: () => void): void {
  const timer = setTimeout(() => {
    ctx.state.timers.delete(timer);
    work();
  }, ctx.options.paymentEffectDelayMs);
  ctx.state.timers.add(timer);
}

export const nowMs = (ctx: BackendContext) => ctx.options.now();
