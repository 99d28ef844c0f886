// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, SAMPLE, signedIn } from './test-support';

const { anna } = SAMPLE;
/**
 * The rating of 5 is within 1-5 and the text is filled in, so this body gives the routes no reason
 * of its own to refuse.
 */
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
  // Later keys win, so the copy keeps the sample's other fields but gets its own id and Anna as
  // psychologist. `extra` goes last: `canceled_at: 1` turns the past session into a cancelled one.
  t.state.consultations.push({ ...sample, id: 'anna-session', psychologist_id: anna, ...extra });
  return t;
}

describe('who may review a specialist', () => {
  it.each([
    ['no session at all', undefined, {}],
    ['only a future session', SAMPLE.futureSession, {}],
    ['only a cancelled past session', SAMPLE.reviewedSession, { canceled_at: 1 }],
  ])('refuses a review after %s', async (_, sampleId, extra) => {
    // The case without a sample id relies on the sample data holding no session between this
    // client and Anna.
    const t = sampleId ? await withSessionLike(sampleId, extra) : await signedIn();
    const answer = await t.as('POST', '/v55-specialist/reviews', newReview(t.uid));
    // Status and code are compared as a pair, so a 400 given for another reason, such as a
    // malformed body, does not pass.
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
    // Only the specialist changes. The review still belongs to the caller, so the refusal has to
    // come from the missing session and not from ownership.
    if (review) review.specialist_id = anna;
    const answer = await t.as('PATCH', `/v55-specialist/reviews/${SAMPLE.ownReview}`, {
      review_rating: 1,
      text_of_review: 'Changed',
    });
    expect([answer.status, failureCode(answer)]).toEqual([400, 'operation_not_allowed']);
    expect(review?.review_rating).not.toBe(1);
  });
});

describe('who may change a review', () => {
  it.each<[string, (review: Record<string, unknown>) => void, Record<string, unknown>, number]>([
    ['the client’s own review', () => undefined, { review_rating: 3, text_of_review: 'Ok' }, 200],
    [
      'another client’s review',
      (review) => Object.assign(review, { client_id: SAMPLE.otherClient }),
      { review_rating: 3, text_of_review: 'Ok' },
      403,
    ],
    ['stars outside 1-5', () => undefined, { review_rating: 6, text_of_review: 'Ok' }, 400],
    ['no text', () => undefined, { review_rating: 4 }, 400],
  ])('%s answers %i', async (_case, arrange, body, status) => {
    const t = await signedIn();
    const review = t.state.reviews.find((r) => r.id === SAMPLE.ownReview);
    if (review) arrange(review);
    // Copied after `arrange` and before the request. A plain reference would alias the stored
    // review, and the comparison for refused changes would then hold whatever the route wrote.
    const before = { ...review };
    const answer = await t.as('PATCH', `/v55-specialist/reviews/${SAMPLE.ownReview}`, body);
    expect(answer.status).toBe(status);
    // This reads the object found before the request, so it needs the route to edit the review in
    // place.
    if (status === 200)
      expect(review).toMatchObject({ review_rating: 3, review_status: 'pending' });
    else expect(review).toEqual(before);
  });

  it('marks only the asking client’s own review editable, and lists it to them while it waits', async () => {
    const t = await signedIn();
    const own = t.state.reviews.find((r) => r.id === SAMPLE.ownReview);
    // A pending review is absent from the public list, so the owner can see it only through
    // `showEditableForClientId`.
    if (own) own.review_status = 'pending';
    const list = (query: string) =>
      t.as<{ data: { id: string; is_editable?: boolean; client_id: string }[] }>(
        'GET',
        `/v55-specialistApp/reviews?specialist_id=equal:${SAMPLE.dana}${query}`,
      );
    const asOwner = (await list(`&showEditableForClientId=${t.uid}`)).body.data;
    // Comparing the whole filtered list proves two things: the own review is present, and no other
    // one is editable.
    expect(asOwner.filter((r) => r.is_editable).map((r) => r.id)).toEqual([SAMPLE.ownReview]);
    // Other reviewers stay anonymous.
    const others = asOwner.filter((r) => r.id !== SAMPLE.ownReview);
    // `every` is true for an empty array, so the anonymity check needs at least one other review
    // to mean anything.
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((r) => r.client_id === '')).toBe(true);
    // Without the client's id the list is the public one: approved reviews only, none editable.
    const anonymous = (await list('')).body.data;
    expect(anonymous.map((r) => r.id)).not.toContain(SAMPLE.ownReview);
    expect(anonymous.some((r) => r.is_editable)).toBe(false);
  });
});
