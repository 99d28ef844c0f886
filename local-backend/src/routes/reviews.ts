/*
 * Lets clients write and edit reviews of specialists, and lists them for the public and for their
 * authors. All handlers share `state.reviews`; a new or edited review is set to pending, and no
 * handler here approves one. The two public lists pass through `page`, which sorts, cuts out the
 * requested slice and blanks the ids of other authors. The lists of a client's own reviews return
 * the stored records as they are, pending ones included.
 */
import type { Context } from 'hono';
import { readJson, type JsonObject, type JsonValue } from '../body';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import { condition, orderBy, paging, sortBy } from '../data/query';
import { reviewStats } from '../data/specialists';
import { unixSeconds } from '../data/time';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import { assertOwnAccount } from '../middleware/auth';
import type { StoredRecord } from '../state';
import { caller, nowMs, requireClient, requireSpecialist } from './common';

/**
 * Both the create and the edit route call this before they touch a record, so a bad body changes
 * nothing. A missing field fails too, which means an edit must send rating and text together.
 */
function checkedReview(stars: JsonValue | undefined, text: JsonValue | undefined) {
  // The integer test also turns away 4.5 and NaN; 0 and 6 fail on the range.
  if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
    throw new HttpFailure(400, 'invalid_body', 'The rating must be 1-5.');
  }
  // The length is measured before trimming, so surrounding spaces count towards the 4000. An empty
  // text passes.
  if (typeof text !== 'string' || text.length > 4000) {
    throw new HttpFailure(400, 'invalid_body', 'The review text must be a text.');
  }
  return { stars, text: text.trim() };
}

/** Public lists never show who other reviewers are beyond their first name and initial. */
function publicView(review: StoredRecord, uid: string, editable: boolean): JsonObject {
  // Decides both the visible id and the edit flag. In the returned copy `client_id` has to follow
  // the spread, or the stored id would win.
  const own = review.client_id === uid;
  return {
    ...review,
    client_id: own ? review.client_id : '',
    ...(own && editable ? { is_editable: true } : {}),
  };
}

export function registerReviewRoutes(app: BackendApp, ctx: BackendContext): void {
  const specialist = `${ctx.servicePrefix}-specialist/reviews`;
  const specialistApp = `${ctx.servicePrefix}-specialistApp/reviews`;
  const { state } = ctx;
  const ownReviews = (uid: string) => state.reviews.filter((r) => r.client_id === uid);

  // Sorting comes before the slice, otherwise a page would hold the newest of an arbitrary part of
  // the list. With limit 15 and offset 30 it returns the 31st to 45th review.
  const page = (c: Context<AppEnv>, list: StoredRecord[], editable = false) => {
    const { limit, offset } = paging(c, 15, 100);
    // Just the direction is taken from the result; the sort key below is fixed to `created_at`.
    const order = orderBy(c.req.query('orderBy'), ['created_at'], 'created_at.desc');
    const sorted = sortBy(list, (r) => Number(r.created_at), order.descending);
    return sorted.slice(offset, offset + limit).map((r) => publicView(r, caller(c), editable));
  };

  // A new review waits for moderation before it is listed or counted.
  app.post(specialist, async (c) => {
    const body = await readJson(c);
    assertOwnAccount(c, body.clientID);
    const uid = caller(c);
    const client = requireClient(ctx, uid);
    const target = requireSpecialist(ctx, body.specialistID);
    const { stars, text } = checkedReview(body.starsCount, body.textOfReview);
    // A client without a consultation with this specialist stops here, before the duplicate check.
    if (!state.consultations.some((s) => s.user_id === uid && s.psychologist_id === target.id)) {
      throw new HttpFailure(400, 'operation_not_allowed');
    }
    // One review per client and specialist, whatever its status: a pending one blocks a second.
    // Later changes go through the PATCH route.
    if (ownReviews(uid).some((r) => r.specialist_id === target.id)) {
      throw new HttpFailure(400, 'review_exist');
    }
    // Name, avatar and language are copied as they are now, so later profile changes don't reach
    // the review. Of the last name just the first character is stored: "Shevchenko" becomes "S".
    const review: StoredRecord = {
      id: randomId(20),
      client_avatar: client.avatar ?? '',
      client_country: client.app_lang ?? 'uk',
      client_first_name: client.display_name ?? '',
      client_last_name: String(client.last_name ?? '').charAt(0),
      review_rating: stars,
      text_of_review: text,
      created_at: unixSeconds(nowMs(ctx)),
      specialist_id: target.id,
      client_id: uid,
      review_status: 'pending',
      show_on_onboarding: false,
    };
    state.reviews.push(review);
    return c.json({ data: review }, 201);
  });

  app.patch(`${specialist}/:id`, async (c) => {
    const review = state.reviews.find((r) => r.id === c.req.param('id'));
    if (!review) throw new HttpFailure(404, 'review_not_found');
    if (review.client_id !== caller(c)) throw new HttpFailure(403, 'forbidden');
    const body = await readJson(c);
    const { stars, text } = checkedReview(body.review_rating, body.text_of_review);
    // Changes the stored object itself. An approved review drops out of the public lists after an
    // edit, because its status goes back to pending.
    Object.assign(review, { review_rating: stars, text_of_review: text, review_status: 'pending' });
    const id = String(review.specialist_id);
    return c.json({ data: { ...review, specialist: reviewStats(state, id) } });
  });

  app.get(specialistApp, (c) => {
    const target = condition(c.req.query('specialist_id'));
    if (!target || target.op !== 'equal') {
      throw new HttpFailure(400, 'invalid_query', 'specialist_id must be equal:<id>.');
    }
    const editableFor = c.req.query('showEditableForClientId') ?? '';
    // This parameter opens up reviews that are not approved yet, so it must name the caller's own
    // account before the filter below uses it.
    if (editableFor !== '') assertOwnAccount(c, editableFor);
    const list = state.reviews.filter(
      (r) =>
        r.specialist_id === target.value &&
        (r.review_status === 'approved' || (editableFor !== '' && r.client_id === editableFor)),
    );
    return c.json({ data: page(c, list, editableFor !== '') });
  });

  app.get(`${specialistApp}/client/onboarding`, (c) => {
    // Without `client_country` the onboarding reviews of every country are listed.
    const country = condition(c.req.query('client_country'));
    const list = state.reviews.filter(
      (r) =>
        r.review_status === 'approved' &&
        r.show_on_onboarding === true &&
        (!country || r.client_country === country.value),
    );
    return c.json({ data: page(c, list) });
  });

  app.get(`${specialist}/client/:clientId`, (c) => {
    const uid = c.req.param('clientId');
    assertOwnAccount(c, uid);
    return c.json({ data: ownReviews(uid) });
  });

  app.get(`${ctx.servicePrefix}-specialistReviewsV2App/specialist-reviews/client/all`, (c) =>
    c.json({ data: ownReviews(caller(c)) }),
  );
}
