// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, SAMPLE, signedIn, testBackend } from './test-support';

const reviewPath = (specialist: string, uid: string, session: string) =>
  `/v55-consultation/specialists/${specialist}/users/${uid}/consultations/${session}/reviews/`;
/**
 * An empty text and no reasons are enough: this same body is accepted with 201 below, so the
 * refusals come from the session and not from the rating.
 */
const rating = { stars_count: 4, text_of_review: '', reasons: [] };

describe('session reviews', () => {
  it.each([
    ["another client's session", SAMPLE.dana, SAMPLE.otherClientSession, 403, 'forbidden'],
    ['a session yet to start', SAMPLE.dana, SAMPLE.futureSession, 400, 'operation_not_allowed'],
    ['a session already rated', SAMPLE.dana, SAMPLE.reviewedSession, 409, 'review_exist'],
  ])('refuses a review of %s', async (_, specialist, session, status, code) => {
    const t = await signedIn();
    const answer = await t.as('POST', reviewPath(specialist, t.uid, session), rating);
    expect([answer.status, failureCode(answer)]).toEqual([status, code]);
  });

  it('takes one review of an ended session and refuses the second', async () => {
    const t = await signedIn();
    const path = reviewPath(SAMPLE.olena, t.uid, SAMPLE.unratedTrialSession);
    expect((await t.as('POST', path, rating)).status).toBe(201);
    // The path and the body are the same as before; what changed is that the session now has a
    // review.
    expect((await t.as('POST', path, rating)).status).toBe(409);
  });
});

describe('ended sessions for tests', () => {
  it.each(['trial', 'subscription'] as const)(
    'gives the client a %s session that started 45 minutes ago',
    async (kind) => {
      const t = await signedIn();
      const made = await t.call<{ data: Record<string, unknown> }>(
        'POST',
        '/__test/sessions/ended',
        {
          body: { uid: t.uid, kind },
        },
      );
      expect(made.status).toBe(201);
      const session = made.body.data;
      // 45 * 60_000 is 2,700,000 ms. The match is exact, so the backend's clock must not move
      // between the request and this check.
      expect(Date.parse(String(session.consultation_time))).toBe(t.options.now() - 45 * 60_000);
      // Together with the next check this keeps the two kinds apart: a trial has a payment and no
      // subscription, a subscription session the reverse.
      expect(Boolean(session.payment_intent_id)).toBe(kind === 'trial');
      expect(Boolean(session.subscription_id)).toBe(kind === 'subscription');
      const listed = await t.as<{ data: { id: string }[] }>(
        'GET',
        '/v55-consultationsApp/consultations/client/list',
      );
      expect(listed.body.data.map((s) => s.id)).toContain(session.id);
    },
  );

  it('is not there in production', async () => {
    // The body has the same shape as the one answered with 201 above, but in production mode the
    // path has to look like one that does not exist.
    const answer = await testBackend({ mode: 'production' }).call(
      'POST',
      '/__test/sessions/ended',
      {
        body: { uid: SAMPLE.otherClient, kind: 'trial' },
      },
    );
    expect(answer.status).toBe(404);
  });
});
