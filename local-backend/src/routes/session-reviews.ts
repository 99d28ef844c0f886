/*
 * Takes a client's rating of one of their own sessions and lists the ratings they gave. The review
 * is stored on the consultation record itself, and the list route reads it back from there. A low
 * rating of a trial can also create a promo code, which goes into `state.promoCodes` and back in
 * the answer. Ownership, start time, duplicates and the body are all checked before the first
 * write.
 */
import { isJsonObject, ownValue, readJson } from '../body';
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { sessionStart } from '../data/schedule';
import { DAY_MS, timestampRecord } from '../data/time';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import { assertOwnAccount } from '../middleware/auth';
import type { StoredRecord } from '../state';
import { parseWith } from '../validation';
import { nowMs, ownSession } from './common';

/** Ratings of 4 and 5 count as good; a trial rated lower may earn a discount on the next one. */
const GOOD_RATING = 4;
/**
 * Strict on the stars, lenient on the reasons: anything but an array becomes an empty list, and
 * entries that aren't strings are dropped, so `["late", 7, "noise"]` becomes `["late", "noise"]`.
 * The filter runs before the cut, so dropped entries use up none of the 20 places.
 */
const sessionReview = z.object({
  stars_count: z.int().min(1).max(5),
  text_of_review: z.string().max(4000).default(''),
  reasons: z
    .array(z.unknown())
    .catch([])
    .default([])
    .transform((list) => list.filter((r): r is string => typeof r === 'string').slice(0, 20)),
});
const TRIAL_DISCOUNT_KEY = 'second_trial_session_percent_off_promocode';

export function registerSessionReviewRoutes(app: BackendApp, ctx: BackendContext): void {
  const consultation = `${ctx.servicePrefix}-consultation`;
  const { state } = ctx;

  app.post(
    `${consultation}/specialists/:sid/users/:cid/consultations/:conId/reviews/`,
    async (c) => {
      const clientId = c.req.param('cid');
      assertOwnAccount(c, clientId);
      const session = ownSession(ctx, c, c.req.param('conId'));
      if (session.psychologist_id !== c.req.param('sid')) {
        throw new HttpFailure(404, 'session_was_not_found');
      }
      const now = nowMs(ctx);
      // Rating opens at the session's start, not at its end.
      if (sessionStart(session) > now) throw new HttpFailure(400, 'operation_not_allowed');
      // One review per session. This comes before the body is parsed, so a repeat gets the 409
      // even if its body is malformed.
      if ((session.session_review as StoredRecord | null)?.id)
        throw new HttpFailure(409, 'review_exist');

      const {
        stars_count: stars,
        text_of_review: text,
        reasons,
      } = parseWith(sessionReview, await readJson(c));
      const client = state.clients.get(clientId);
      const review = {
        id: randomId(20),
        text_of_review: text,
        stars_count: stars,
        reasons,
        client_id: clientId,
        client_name: `${client?.display_name ?? ''} ${client?.last_name ?? ''}`.trim(),
        client_avatar: client?.avatar ?? '',
        specialist_id: String(session.psychologist_id),
        consultation_id: session.id,
        created_at: now,
      };
      session.session_review = review;

      let promoCode: StoredRecord | null = null;
      // The discount is the back end's own setting; a percentage in the body is ignored.
      const flags = state.remoteConfig.values;
      // A setting that is no number turns into NaN, which fails the `percent > 0` test below, so
      // no code is issued.
      const percent = Number(isJsonObject(flags) ? ownValue(flags, TRIAL_DISCOUNT_KEY) : 0);
      const isTrial = !session.subscription_id;
      // With 20 percent configured, a trial rated 3 earns a code starting with `NEXT20-` that ends
      // 14 days from now; a trial rated 4 earns none.
      if (isTrial && stars < GOOD_RATING && percent > 0 && percent <= 100) {
        promoCode = {
          id: randomId(20),
          client_id: clientId,
          code: `NEXT${Math.round(percent)}-${randomId(5).toUpperCase()}`,
          percent_off: Math.round(percent),
          end_date: timestampRecord(now + 14 * DAY_MS),
        };
        // The stored copy carries `used_at`, while the object sent to the client does not.
        state.promoCodes.push({ ...promoCode, used_at: null });
      }
      return c.json({ review, promo_code: promoCode }, 201);
    },
  );

  app.get(`${consultation}/users/:uid/reviews/`, (c) => {
    const uid = c.req.param('uid');
    assertOwnAccount(c, uid);
    const reviews = state.consultations
      .filter((s) => s.user_id === uid && s.session_review)
      .map((s) => s.session_review);
    return c.json({ data: reviews });
  });
}
