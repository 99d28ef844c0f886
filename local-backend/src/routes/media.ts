/*
 * Hands out media relay tokens for a session's channel, to the client through `ownSession` and to
 * the specialist by matching `psychologist_id`. Both sides meet because their tokens name the same
 * `videochat_url`. The hosted video page gets a channel of its own, and a test route adds sessions
 * to `state.consultations`, where the specialist's route looks them up.
 */
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { sessionRecord } from '../data/sessions';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import { jsonBody } from '../validation';
import { caller, nowMs, ownSession, requireClient, requireSpecialist } from './common';

/**
 * Media tokens for the real-time media page: each is bound to the session's channel (and, on
 * first join, to one participant uid), and only the session's own client may ask for one.
 */
export function registerMediaRoutes(app: BackendApp, ctx: BackendContext): void {
  const videoCallApp = `${ctx.servicePrefix}-videoCallApp`;

  app.get(`${videoCallApp}/client/token/rtc/:consultationId`, (c) => {
    const session = ownSession(ctx, c, c.req.param('consultationId'));
    const uid = c.req.query('uid');
    // The uid may be omitted, but one that is given must be the caller's own. The token is issued
    // for the caller either way.
    if (uid !== undefined && uid !== caller(c)) throw new HttpFailure(403, 'forbidden');
    // Without a `channel` query the session's own is used; a named one has to equal
    // `videochat_url` exactly or the request ends in a 403.
    const channel = c.req.query('channel') ?? String(session.videochat_url);
    if (channel !== session.videochat_url) throw new HttpFailure(403, 'not_this_sessions_channel');
    if (session.canceled_at) throw new HttpFailure(400, 'session_was_canceled');
    return c.json({ data: ctx.mediaRelay.issueToken(caller(c), channel) });
  });

  // The hosted video page's token; locally it admits the call's own channel.
  app.get(`${videoCallApp}/token/:consultationId`, (c) => {
    const session = ownSession(ctx, c, c.req.param('consultationId'));
    if (session.canceled_at) throw new HttpFailure(400, 'session_was_canceled');
    // The prefix keeps this call apart from the session's `videochat_url` channel: session `abc`
    // is admitted to `hosted-abc`.
    return c.json({ data: ctx.mediaRelay.issueToken(caller(c), `hosted-${String(session.id)}`) });
  });
}

const specialistToken = z.object({
  specialistId: z.string().min(1),
  consultationId: z.string().min(1),
});
/**
 * A negative `startedMinutesAgo` places the start in the future. The limit of 10,000 minutes is
 * just under seven days either way.
 */
const testSession = z.object({
  clientId: z.string().min(1),
  specialistId: z.string().min(1),
  startedMinutesAgo: z.number().int().min(-10_000).max(10_000),
});

/** The specialist page's side of a call, and a session placed in time for the browser tests. */
export function registerMediaStandInRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post('/__specialist/media-token', jsonBody(specialistToken), (c) => {
    const { specialistId, consultationId } = c.req.valid('json');
    const specialist = requireSpecialist(ctx, specialistId);
    const session = ctx.state.consultations.find((s) => s.id === consultationId);
    // An unknown session and one of another specialist get the same 404, so the answer does not
    // tell them apart.
    if (!session || session.psychologist_id !== specialist.id) {
      throw new HttpFailure(404, 'session_was_not_found');
    }
    const channel = String(session.videochat_url);
    return c.json({ data: { token: ctx.mediaRelay.issueToken(specialist.id, channel), channel } });
  });

  app.get('/__specialist/media-members/:channel', (c) =>
    c.json({ data: ctx.mediaRelay.members(c.req.param('channel')) }),
  );

  app.post('/__test/video/session', jsonBody(testSession), (c) => {
    const { clientId, specialistId, startedMinutesAgo } = c.req.valid('json');
    const client = requireClient(ctx, clientId);
    const specialist = requireSpecialist(ctx, specialistId);
    const id = randomId(16);
    // The start is counted back from the back end's own clock: 15 gives a start 900,000 ms ago,
    // and -30 gives one 1,800,000 ms ahead. There is no subscription, and the payment id is made
    // up here without a payment intent being created.
    const record = sessionRecord(ctx.state, {
      id,
      specialist,
      client,
      startMs: nowMs(ctx) - startedMinutesAgo * 60_000,
      subscription: null,
      paymentIntentId: `pi_test_${randomId(12)}`,
      videochatUrl: randomId(20),
      timeForm: 'iso',
      bookedAt: nowMs(ctx),
    });
    ctx.state.consultations.push(record);
    return c.json({ data: record }, 201);
  });
}
