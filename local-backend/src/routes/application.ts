import { createHmac, randomBytes } from 'node:crypto';
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { assertOwnAccount } from '../middleware/auth';
import { jsonBody } from '../validation';
import { caller, nowMs } from './common';

const PLATFORMS = ['android', 'ios', 'web'];
// The rating and the comment come in separate requests; either may be the only member.
const serviceReview = z
  .object({ rate: z.int().min(1).max(5).optional(), comment: z.string().max(4000).optional() })
  .refine((review) => review.rate !== undefined || review.comment !== undefined, {
    message: 'rate or comment is required.',
  });

export function registerApplicationRoutes(app: BackendApp, ctx: BackendContext): void {
  const { state } = ctx;
  // Made once per start: a reset keeps identities the support messenger already knows.
  const messengerKey = randomBytes(32);

  app.get(`${ctx.servicePrefix}-globalVariables`, (c) =>
    c.json({ body: { data: state.globalVariables } }),
  );

  // Public: the flags load before sign-in.
  app.get('/remote-config/v1/values', (c) => c.json({ values: state.remoteConfig.values ?? {} }));

  const reviews = `${ctx.servicePrefix}-clientTavoriReviewsApp/tavori-review`;
  app.post(reviews, jsonBody(serviceReview), (c) => {
    const { rate, comment } = c.req.valid('json');
    const stored = state.serviceReviews.get(caller(c));
    const review = {
      rate: rate ?? stored?.rate ?? 0,
      comment: comment ?? stored?.comment ?? '',
      created_at: nowMs(ctx),
    };
    state.serviceReviews.set(caller(c), review);
    return c.json({ data: review }, 201);
  });
  app.get(reviews, (c) => c.json({ data: state.serviceReviews.get(caller(c)) ?? null }));

  // The support messenger's identity proof: only ever for the caller's own id.
  app.post(`${ctx.servicePrefix}-intercom/user-hash/:platform/:userId`, (c) => {
    if (!PLATFORMS.includes(c.req.param('platform')))
      throw new HttpFailure(400, 'invalid_platform');
    const userId = c.req.param('userId');
    assertOwnAccount(c, userId);
    return c.json({ data: createHmac('sha256', messengerKey).update(userId).digest('hex') });
  });
}
