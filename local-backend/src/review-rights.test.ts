// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, SAMPLE, signedIn } from './test-support';

const { anna } = SAMPLE;
const newReview = (uid: string) => ({
  specialistID: anna,
  clientID: uid,
  textOfReview: 'Дуже допомогла',
  starsCount: 5,
});

/** The caller gets a session with Anna shaped like one of their own sample sessions. */
async function withSessionLike(sampleId: string, extra: Record<string, unknown> = {}) {
  const t = await signedIn();
  const sample = t.state.consultations.find((s) => s.id === sampleId);
  t.state.consultations.push({ ...sample, id: 'anna-session', psychologist_id: anna, ...extra });
  return t;
}

describe('who may review a specialist', () => {
  it.each([
    ['no session at all', undefined, {}],
    ['only a future session', SAMPLE.futureSession, {}],
    ['only a cancelled past session', SAMPLE.reviewedSession, { canceled_at: 1 }],
  ])('refuses a review after %s', async (_, sampleId, extra) => {
    const t = sampleId ? await withSessionLike(sampleId, extra) : await signedIn();
    const answer = await t.as('POST', '/v55-specialist/reviews', newReview(t.uid));
    expect([answer.status, failureCode(answer)]).toEqual([400, 'operation_not_allowed']);
  });

  it('takes a review after a held session', async () => {
    const t = await withSessionLike(SAMPLE.reviewedSession);
    const answer = await t.as('POST', '/v55-specialist/reviews', newReview(t.uid));
    expect(answer.status).toBe(201);
  });

  it('refuses to change a review of a specialist the client never had a session with', async () => {
    const t = await signedIn();
    const review = t.state.reviews.find((r) => r.id === SAMPLE.ownReview);
    if (review) review.specialist_id = anna;
    const answer = await t.as('PATCH', `/v55-specialist/reviews/${SAMPLE.ownReview}`, {
      review_rating: 1,
      text_of_review: 'Changed',
    });
    expect([answer.status, failureCode(answer)]).toEqual([400, 'operation_not_allowed']);
    expect(review?.review_rating).not.toBe(1);
  });
});
