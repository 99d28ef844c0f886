import { readJson } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { sessionStart } from '../data/schedule';
import { DAY_MS, timestampRecord } from '../data/time';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import { assertOwnAccount } from '../middleware/auth';
import type { StoredRecord } from '../state';
import { nowMs, ownSession } from './common';

/** Ratings of 4 and 5 count as good; a trial rated lower may earn a discount on the next one. */
const GOOD_RATING = 4;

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
      if (sessionStart(session) > now) throw new HttpFailure(400, 'operation_not_allowed');
      if ((session.session_review as StoredRecord | null)?.id)
        throw new HttpFailure(400, 'review_exist');

      const body = await readJson(c);
      const stars = body.stars_count;
      if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
        throw new HttpFailure(400, 'invalid_body', 'stars_count must be 1-5.');
      }
      const text = body.text_of_review ?? '';
      if (typeof text !== 'string' || text.length > 4000) {
        throw new HttpFailure(400, 'invalid_body', 'text_of_review must be a text.');
      }
      const reasons = Array.isArray(body.reasons)
        ? body.reasons.filter((r): r is string => typeof r === 'string').slice(0, 20)
        : [];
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
      const percent = body.promo_code_percent_off;
      const isTrial = !session.subscription_id;
      if (
        isTrial &&
        stars < GOOD_RATING &&
        typeof percent === 'number' &&
        percent > 0 &&
        percent <= 100
      ) {
        promoCode = {
          id: randomId(20),
          client_id: clientId,
          code: `NEXT${Math.round(percent)}-${randomId(5).toUpperCase()}`,
          percent_off: Math.round(percent),
          end_date: timestampRecord(now + 14 * DAY_MS),
        };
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
