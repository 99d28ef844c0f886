/*
 * Lists a client's sessions, shows single ones and moves a session to another time. Both list
 * routes share one selection step, which filters, bounds and sorts before they cut out a page.
 * Rescheduling is the only write: it checks the notice period, claims the new slot, records the
 * change for the chat and then updates the session, an order the later steps depend on. Sessions
 * are shaped by `sessionView` for the caller before they are sent.
 */
import type { Context } from 'hono';
import { readJson } from '../body';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import { claimSlot } from '../data/booking';
import { recordChatEvent } from '../data/chat-events';
import { condition, orderBy, paging, sortBy } from '../data/query';
import { sessionStart } from '../data/schedule';
import { sessionView } from '../data/sessions';
import { parseIsoInstant, timeValue } from '../data/time';
import { HttpFailure } from '../failures';
import type { StoredRecord } from '../state';
import { caller, nowMs, ownSession, requireSpecialist } from './common';

/** The caller's sessions that the list query selects, ordered; cancelled ones are not listed. */
function selectSessions(ctx: BackendContext, c: Context<AppEnv>): StoredRecord[] {
  const uid = caller(c);
  let list = ctx.state.consultations.filter((s) => s.user_id === uid && !s.canceled_at);
  const time = condition(c.req.query('consultation_time'));
  if (time) {
    const bound = parseIsoInstant(time.value);
    // The operator must be given: a bare time is refused, since it does not say on which side of
    // it the sessions should lie.
    if (bound === undefined || (time.op !== 'more' && time.op !== 'less')) {
      throw new HttpFailure(
        400,
        'invalid_query',
        'consultation_time must be more:<ISO> or less:<ISO>.',
      );
    }
    // Both comparisons are strict, so a session that starts exactly at the bound is in neither the
    // `more` nor the `less` list.
    list = list.filter((s) =>
      time.op === 'more' ? sessionStart(s) > bound : sessionStart(s) < bound,
    );
  }
  const order = orderBy(c.req.query('orderBy'), ['consultation_time'], 'consultation_time.asc');
  return sortBy(list, sessionStart, order.descending);
}

export function registerConsultationRoutes(app: BackendApp, ctx: BackendContext): void {
  const consultationsApp = `${ctx.servicePrefix}-consultationsApp/consultations/client`;
  const consultation = `${ctx.servicePrefix}-consultation`;
  const { state } = ctx;
  const view = (c: Context<AppEnv>, s: StoredRecord) => sessionView(state, s, caller(c));

  // The two list routes must be registered before `/:id`: Hono tries matching handlers in order,
  // and "list" would otherwise be taken for a session id.
  app.get(`${consultationsApp}/list`, (c) => {
    const { limit, offset } = paging(c, 1000, 1000);
    const list = selectSessions(ctx, c).slice(offset, offset + limit);
    return c.json({ data: list.map((s) => view(c, s)) });
  });

  app.get(`${consultationsApp}/list_v2`, (c) => {
    const { limit, offset } = paging(c, 10, 100);
    const all = selectSessions(ctx, c);
    const list = all.slice(offset, offset + limit).map((s) => view(c, s));
    // `total` counts the sessions before the page is cut: with 25 sessions, limit 10 and offset
    // 20, the list holds 5 and the total is 25.
    return c.json({ data: { list, total: all.length } });
  });

  // The paid checkout asks before the payment's booking exists: an unknown id is an empty record.
  app.get(`${consultationsApp}/:id`, (c) => {
    const id = c.req.param('id');
    const session = state.consultations.find((s) => s.id === id);
    if (!session) {
      // The search is tied to the caller's uid, so nobody learns of another client's refund by
      // asking for its booking id.
      const refunded = [...state.paymentIntents.values()].find(
        (i) => i.status === 'refunded' && i.uid === caller(c) && i.booking?.consultationID === id,
      );
      // The slot went while the payment went through: the checkout stops waiting.
      if (refunded?.refusal) {
        throw new HttpFailure(
          409,
          refunded.refusal,
          'The time was taken; the payment was refunded.',
        );
      }
      return c.json({ data: {} });
    }
    if (session.user_id !== caller(c)) throw new HttpFailure(403, 'forbidden');
    if (session.canceled_at) throw new HttpFailure(404, 'session_was_canceled');
    return c.json({ data: view(c, session) });
  });

  // The video pages read the record as the whole body.
  app.get(`${consultation}/:id`, (c) => c.json(view(c, ownSession(ctx, c, c.req.param('id')))));

  app.patch(`${consultation}/:id`, async (c) => {
    const session = ownSession(ctx, c, c.req.param('id'));
    if (session.canceled_at) throw new HttpFailure(400, 'session_was_canceled');
    const { consultation_time: raw } = await readJson(c);
    // A number is taken as seconds, so 1,700,000,000 becomes 1,700,000,000,000 ms. A huge number
    // can overflow to Infinity in this step, which the finite check below catches.
    const startMs = typeof raw === 'number' ? raw * 1000 : parseIsoInstant(raw);
    if (startMs === undefined || !Number.isFinite(startMs)) {
      throw new HttpFailure(
        400,
        'invalid_body',
        'consultation_time must be ISO 8601 text or seconds.',
      );
    }
    const now = nowMs(ctx);
    const minimum = Number(state.globalVariables.minimumPeriodForRescheduleSeconds ?? 0) * 1000;
    // The notice is measured from the present start, not the new one. With a setting of 3600, a
    // session 59 minutes away is refused and one exactly 60 minutes away can still move. With 0,
    // only a session that has already begun is refused.
    if (sessionStart(session) - now < minimum)
      throw new HttpFailure(400, 'session_cant_be_rescheduled');
    const specialist = requireSpecialist(ctx, session.psychologist_id);
    // The session's own id is passed to be ignored, so that its present booking does not stand in
    // the way of a move to an overlapping time.
    claimSlot(state, specialist, startMs, {
      now,
      uid: caller(c),
      ignoreSessionId: session.id,
    });
    // This must run before `consultation_time` is overwritten below, as `oldStartSeconds` is read
    // from the session itself; later, both times would be the new one.
    recordChatEvent(state, {
      kind: 'session_rescheduled',
      clientId: caller(c),
      specialistId: specialist.id,
      at: now,
      startSeconds: startMs / 1000,
      oldStartSeconds: sessionStart(session) / 1000,
    });
    // The new time is written in the form the session already uses, text or timestamp, so code
    // that reads the record meets the same type as before the move.
    const form = typeof session.consultation_time === 'string' ? 'iso' : 'timestamp';
    session.consultation_time = timeValue(startMs, form);
    session.was_rescheduled = true;
    return c.json({ data: view(c, session) });
  });
}
