import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { sessionRecord } from '../data/sessions';
import { findSpecialist } from '../data/specialists';
import { MINUTE_MS } from '../data/time';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import { jsonBody } from '../validation';
import { nowMs } from './common';

const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
const endedSession = z.object({
  uid: z.string().min(1),
  kind: z.enum(['trial', 'subscription']),
  specialistId: z.string().min(1).default(OLENA),
  /** How long ago the session started; past the apps' 40-minute mark by default. */
  minutesAgo: z
    .number()
    .min(0)
    .max(60 * 24 * 60)
    .default(45),
});

/** Test builds only: a client gets a session that just ended, so the review sheets can be tried. */
export function registerReviewTestSessionRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post('/__test/sessions/ended', jsonBody(endedSession), (c) => {
    const { uid, kind, specialistId, minutesAgo } = c.req.valid('json');
    const { state } = ctx;
    const client = state.clients.get(uid);
    const specialist = findSpecialist(state, specialistId);
    if (!client || !specialist) throw new HttpFailure(404, 'not_found');
    const subscription =
      kind === 'subscription'
        ? (state.subscriptions.find((s) => s.user_id === uid && s.therapist_id === specialistId) ??
          null)
        : null;
    const now = nowMs(ctx);
    const id = randomId(16);
    const record = sessionRecord(state, {
      id,
      specialist,
      client,
      startMs: now - minutesAgo * MINUTE_MS,
      subscription,
      paymentIntentId: kind === 'trial' ? `pi_${randomId(24)}` : undefined,
      videochatUrl: randomId(20),
      timeForm: 'iso',
      bookedAt: now - 3 * 24 * 60 * MINUTE_MS,
    });
    // A subscription session names its subscription even when the client holds none here.
    if (kind === 'subscription' && !subscription) record.subscription_id = `sub_${randomId(16)}`;
    state.consultations.push(record);
    return c.json({ data: record }, 201);
  });
}
