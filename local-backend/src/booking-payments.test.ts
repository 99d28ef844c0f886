// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toMillis } from './data/time';
import { failureCode, SAMPLE, signedIn } from './test-support';

/**
 * Derived from the helper, so the type follows whatever signedIn resolves to.
 */
type T = Awaited<ReturnType<typeof signedIn>>;
/**
 * A confirmed payment takes effect a moment after its answer, so tests wait 10 real milliseconds
 * before they look at the result. A longer delay in the backend would need a longer wait here.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Shared by all tests of the file, so each generated session ID is new: the first is
 * TestSession00001.
 */
let counter = 0;
/**
 * The defaults describe a session with Dana taken from the active subscription. The extra fields
 * are spread last and win over the defaults; subscriptionID: undefined overrides the default too,
 * and JSON encoding leaves such a key out.
 */
function booking(t: T, time: string, extra: Record<string, unknown> = {}) {
  counter += 1;
  return {
    userTimezone: 'Europe/Kyiv',
    userID: t.uid,
    consultationID: `TestSession${String(counter).padStart(5, '0')}`,
    psychologistID: SAMPLE.dana,
    consultationTime: time,
    videochatRoomID: 'TestVideoRoom0000001',
    subscriptionID: SAMPLE.activeSubscription,
    ...extra,
  };
}

const book = (t: T, body: Record<string, unknown>) => t.as('POST', `/v55-booking/${t.uid}`, body);

describe('schedule', () => {
  it('lists free slots by day in the asked zone and leaves out another client’s session', async () => {
    const t = await signedIn();
    const answer = await t.as<{ scheduleWithTimezone: Record<string, string[]> }>(
      'GET',
      `/v55-specialist/schedule/${SAMPLE.dana}?timezone=America%2FNew_York`,
    );
    const days = answer.body.scheduleWithTimezone;
    const [day, slots] = Object.entries(days)[0];
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Each slot must carry the date of its own group, so days are cut in the asked zone and not in
    // UTC: 20:00 at -05:00 is already 01:00 of the next day in UTC.
    expect(slots[0].startsWith(day)).toBe(true);
    // This is New York's winter offset; in summer it is -04:00, so the check needs the first
    // listed day to fall in standard time.
    expect(slots[0]).toMatch(/-05:00$/);
    const taken = toMillis(
      t.state.consultations.find((s) => s.id === SAMPLE.otherClientSession)?.consultation_time,
    );
    // Slots and the taken time are compared as milliseconds, because the same instant can be
    // written with different offsets.
    const all = Object.values(days).flat().map(Date.parse);
    expect(all).not.toContain(taken);
    // Without a lower bound, an empty schedule would pass the check above.
    expect(all.length).toBeGreaterThan(40);
  });

  it('refuses an unknown zone', async () => {
    const t = await signedIn();
    const answer = await t.as('GET', `/v55-specialist/schedule/${SAMPLE.dana}?timezone=Nowhere`);
    // Status and code are compared as a pair, so a failing test shows both at once.
    expect([answer.status, failureCode(answer)]).toEqual([400, 'invalid_timezone']);
  });
});

describe('booking from a subscription', () => {
  it('books a free slot once, uses the balance, and refuses the same slot again', async () => {
    const t = await signedIn();
    const slot = await t.freeSlot(SAMPLE.dana);
    // Reads the first subscription by position, so the sample state must keep the active one that
    // booking() names at index 0.
    const before = Number(t.state.subscriptions[0].used_balance);

    const first = await book(t, booking(t, slot));
    expect(first.status).toBe(201);
    expect(t.state.subscriptions[0].used_balance).toBe(before + 1);

    // booking() makes a new session ID here, so the refusal comes from the slot and not from a
    // repeated ID.
    const again = await book(t, booking(t, slot));
    expect([again.status, failureCode(again)]).toEqual([409, 'slot_booked']);
    expect(await t.freeSlot(SAMPLE.dana)).not.toBe(slot);
  });

  // Each row gives a title, a function for the time, overrides for the request, and the expected
  // code and status. The time is a function because it depends on state that exists only after
  // sign-in. Seven minutes added to a free slot, such as 10:00 to 10:07, miss the schedule. The
  // last row changes the specialist but keeps the default subscription, so the two do not match.
  it.each([
    [
      'another client’s session',
      (t: T) =>
        new Date(
          toMillis(
            t.state.consultations.find((s) => s.id === SAMPLE.otherClientSession)
              ?.consultation_time,
          ),
        ).toISOString(),
      {},
      'slot_booked',
      409,
    ],
    [
      'a time outside the schedule',
      async (t: T) => shifted(await t.freeSlot(SAMPLE.dana), 7),
      {},
      'slot_not_active',
      400,
    ],
    [
      'a paused subscription',
      (t: T) => t.freeSlot(SAMPLE.marko),
      { psychologistID: SAMPLE.marko, subscriptionID: SAMPLE.pausedSubscription },
      'operation_not_allowed',
      400,
    ],
    [
      'another specialist',
      (t: T) => t.freeSlot(SAMPLE.olena),
      { psychologistID: SAMPLE.olena },
      'operation_not_allowed',
      400,
    ],
  ])('refuses %s', async (_, time, extra, code, status) => {
    const t = await signedIn();
    // Some rows return the time directly and others a promise; await accepts both.
    const answer = await book(t, booking(t, await time(t), extra));
    expect([answer.status, failureCode(answer)]).toEqual([status, code]);
  });

  it('refuses when no sessions are left', async () => {
    const t = await signedIn();
    const subscription = t.state.subscriptions.find((s) => s.id === SAMPLE.activeSubscription)!;
    // Edits the live state record so that used equals bought, which leaves a balance of zero
    // without booking every session first.
    subscription.used_balance = subscription.session_count;
    const answer = await book(t, booking(t, await t.freeSlot(SAMPLE.dana)));
    expect([answer.status, failureCode(answer)]).toEqual([400, 'no_available_balance']);
  });

  it('does not move a session that starts within the minimum period', async () => {
    const t = await signedIn();
    // The new time is a free slot, so what blocks the move is the start of the existing session.
    const answer = await t.as('PATCH', `/v55-consultation/${SAMPLE.soonSession}`, {
      consultation_time: await t.freeSlot(SAMPLE.marko),
    });
    expect(failureCode(answer)).toBe('session_cant_be_rescheduled');
  });
});

/**
 * Returns a UTC string whatever offset the input had. It is declared below the table that uses it,
 * which works because the rows call it only when the tests run.
 */
const shifted = (iso: string, minutes: number) =>
  new Date(Date.parse(iso) + minutes * 60_000).toISOString();

describe('paid session in test mode', () => {
  it('books the session a moment after the payment is confirmed by its client secret', async () => {
    const t = await signedIn();
    // Clearing the subscription makes this a session paid on its own, so it goes through a payment
    // intent and not the booking route.
    const request = booking(t, await t.freeSlot(SAMPLE.anna), {
      psychologistID: SAMPLE.anna,
      subscriptionID: undefined,
      amount: 0,
    });
    const intent = await t.as<{ data: { paymentIntentID: string; stripeChargeCurrency: string } }>(
      'POST',
      '/v55-stripePayments/paymentIntent',
      request,
    );
    expect(intent.body.data.stripeChargeCurrency).toBe('PLN');
    const { paymentIntentID } = intent.body.data;
    const confirm = await t.as<{ data: { clientSecret: string; amount: number } }>(
      'POST',
      `/v55-stripePaymentsApp/payment-intent/${paymentIntentID}/confirm`,
      {},
    );
    const path = `/v55-consultationsApp/consultations/client/${request.consultationID}`;
    // Asking to confirm only hands out the client secret. Nothing is booked yet, and a missing
    // session reads as an empty object.
    expect((await t.as('GET', path)).body).toEqual({ data: {} });

    const secret = confirm.body.data.clientSecret;
    // The processor's side: no bearer token, the secret is the key.
    const paid = await t.call('POST', `/v55-stripePayments/test/confirm/${secret}`, { body: {} });
    expect(paid.body).toMatchObject({ data: { status: 'succeeded' } });
    await settle();

    const booked = await t.as<{ data: Record<string, unknown> }>('GET', path);
    expect(booked.body.data).toMatchObject({
      id: request.consultationID,
      psychologist_id: SAMPLE.anna,
      subscription_id: null,
      payment_intent_id: paymentIntentID,
    });
    // The held promo code went into the price and is used up.
    const codes = await t.as<{ promo_codes: { code: string }[] }>(
      'GET',
      `/v55-client/${t.uid}/promo-codes`,
    );
    expect(codes.body.promo_codes.map((c) => c.code)).toEqual(['SPRING10']);
    // The secret works once: a repeated confirmation is refused because the intent has already
    // left its open state.
    const twice = await t.call('POST', `/v55-stripePayments/test/confirm/${secret}`, { body: {} });
    expect(failureCode(twice)).toBe('payment_intent_unexpected_state');
  });

  it('books nothing for a declined card; the slot is held for the payer only until then', async () => {
    const t = await signedIn();
    const slot = await t.freeSlot(SAMPLE.anna);
    const request = booking(t, slot, { psychologistID: SAMPLE.anna, amount: 0 });
    const intent = await t.as<{ data: { secret: string } }>(
      'POST',
      '/v55-stripePayments/paymentIntent',
      request,
    );
    // Another client sees the slot as taken while the payment is open.
    const open = [...t.state.paymentIntents.values()].at(-1)!;
    // This is the live intent record, the newest in the map. Changing its owner turns the
    // signed-in client into the other client without a second sign-in; the owner is put back
    // before the payment is confirmed.
    open.uid = SAMPLE.otherClient;
    expect(await t.freeSlot(SAMPLE.anna)).not.toBe(slot);
    open.uid = t.uid;
    const declined = await t.call(
      'POST',
      `/v55-stripePayments/test/confirm/${intent.body.data.secret}`,
      {
        body: { outcome: 'card_declined' },
      },
    );
    expect([declined.status, failureCode(declined)]).toEqual([402, 'card_declined']);
    await settle();
    expect(t.state.consultations.some((s) => s.id === request.consultationID)).toBe(false);
    // The declined payment lets the slot go.
    open.uid = SAMPLE.otherClient;
    // The intent again belongs to someone else, as when the slot was hidden above, so only the
    // decline can have released it.
    expect(await t.freeSlot(SAMPLE.anna)).toBe(slot);
  });
});

describe('subscription purchase in test mode', () => {
  it('turns the new subscription active after its first payment', async () => {
    const t = await signedIn();
    const created = await t.as<{ subscription_id: string; firestore_subscription_id: string }>(
      'POST',
      `/v55-stripePayments/subscription/${t.uid}`,
      {
        frontendPriceInUAH: 180,
        sessionPerWeek: '2',
        therapistID: SAMPLE.anna,
        monthInterval: '1',
      },
    );
    // Lists active subscriptions only, newest first, which is why the test can later take the
    // first entry as the one just bought.
    const list = () =>
      t.as<{ data: { stripe_subscription_id: string; session_count: number }[] }>(
        'GET',
        '/v55-clientsApp/client/profile/subscriptions?subscription_status=equal:active&orderBy=created_at.desc',
      );
    // The new subscription exists by now but is not active before its payment, so the list holds
    // only the two from the sample state.
    expect((await list()).body.data).toHaveLength(2);

    const confirm = await t.as<{ data: { clientSecret: string } }>(
      'POST',
      `/v55-stripePaymentsApp/subscription/${created.body.subscription_id}/confirm`,
      { couponPreview: null },
    );
    await t.call('POST', `/v55-stripePayments/test/confirm/${confirm.body.data.clientSecret}`, {
      body: {},
    });
    await settle();
    const [newest] = (await list()).body.data;
    // Two sessions a week for one month come to 8, which counts four weeks to the month.
    expect(newest).toMatchObject({
      stripe_subscription_id: created.body.subscription_id,
      session_count: 8,
    });
  });

  it('starts without a card when a gift card pays everything', async () => {
    const t = await signedIn();
    const created = await t.as<{ subscription_id: string }>(
      'POST',
      `/v55-stripePayments/subscription/${t.uid}`,
      {
        frontendPriceInUAH: 1200,
        sessionPerWeek: '1',
        therapistID: SAMPLE.dana,
        monthInterval: '1',
      },
    );
    const base = `/v55-stripePaymentsApp/subscription/${created.body.subscription_id}`;
    const applied = await t.as<{ data: { couponPreview: Record<string, unknown> } }>(
      'POST',
      `${base}/coupon/GIFT-FULL/apply`,
    );
    expect(applied.body.data.couponPreview).toMatchObject({
      coupon_code: 'GIFT-FULL',
      payment_amount_final: 0,
    });
    // Confirming must repeat the preview that is in force. After the gift card is applied, null no
    // longer matches and is refused; sending back the preview from the apply answer goes through.
    const stale = await t.as('POST', `${base}/confirm`, { couponPreview: null });
    expect(failureCode(stale)).toBe('COUPON_PREVIEW_OUTDATED');
    const confirm = await t.as('POST', `${base}/confirm`, {
      couponPreview: applied.body.data.couponPreview,
    });
    // The amount left is zero, so no client secret is confirmed in this test and the subscription
    // becomes active from this call alone.
    expect(confirm.body).toMatchObject({ data: { paymentType: 'coupon' } });
    await settle();
    expect(t.state.subscriptions.at(-1)?.subscription_status).toBe('active');
  });

  // Each row changes one field of the same plan. The price row shows that the client's figure is
  // compared with the backend's own and not taken over.
  it.each([
    [{ sessionPerWeek: '3' }, 'session_plan_not_available'],
    [{ monthInterval: '2' }, 'subscription_months_unavailable'],
    [{ frontendPriceInUAH: 1 }, 'price_changed'],
  ])('refuses a plan %j', async (change, code) => {
    const t = await signedIn();
    const answer = await t.as('POST', `/v55-stripePayments/subscription/${t.uid}`, {
      frontendPriceInUAH: 1200,
      sessionPerWeek: '1',
      therapistID: SAMPLE.dana,
      monthInterval: '3',
      ...change,
    });
    expect([answer.status, failureCode(answer)]).toEqual([400, code]);
  });

  it('pauses once only', async () => {
    const t = await signedIn();
    const patch = (pause: boolean) =>
      t.as('PATCH', `/v55-stripePayments/subscription/${SAMPLE.pausedSubscription}`, {
        user_id: t.uid,
        pause_collection: pause,
      });
    // The sample subscription starts out paused. Resuming it is accepted, but its one pause is
    // then spent, so the next request to pause fails.
    expect((await patch(false)).status).toBe(200);
    expect(failureCode(await patch(true))).toBe('pause_was_used_for_provided_subscription');
  });
});

describe('service rating', () => {
  const path = '/v55-clientTavoriReviewsApp/tavori-review';

  it('keeps the stars when the comment comes alone, and refuses an empty rating', async () => {
    const t = await signedIn();
    expect((await t.as('POST', path, { rate: 3 })).status).toBe(201);
    // The second post leaves out the rate, and the answer still has 3: a field that is not sent
    // keeps its earlier value. A post with neither field is refused with 400.
    const comment = await t.as<{ data: { rate: number; comment: string } }>('POST', path, {
      comment: 'Зручно',
    });
    expect(comment.body.data).toMatchObject({ rate: 3, comment: 'Зручно' });
    expect((await t.as('POST', path, {})).status).toBe(400);
  });
});
