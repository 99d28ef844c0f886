// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HOLD_MS } from './data/intent-hold';
import {
  appConfirm,
  cardConfirm,
  cardFreeConfirm,
  openIntent,
  payFor,
  sessionRequest,
  sessionsAt,
  settle,
  type T,
} from './payment-test-flows';
import { failureCode, funnelAccount, SAMPLE, signedIn, TEST_NOW } from './test-support';

/**
 * Books a session with Dana from the subscription balance and answers in the words payFor uses,
 * 'paid' or a failure code, so that one tally can count both kinds of outcome.
 */
const balanceBook = async (t: T, time: string) => {
  const answer = await t.as('POST', `/v55-booking/${t.uid}`, {
    ...sessionRequest(t.uid, SAMPLE.dana, time),
    subscriptionID: SAMPLE.activeSubscription,
  });
  return answer.status === 201 ? 'paid' : failureCode(answer);
};

async function charging(t: T) {
  const charged = ['processing', 'succeeded'];
  while (![...t.state.paymentIntents.values()].some((i) => charged.includes(i.status))) {
    // The await lets other requests run between two looks at the statuses; without it the loop
    // would block the thread and no status could change.
    await settle(1);
  }
}

/**
 * Counts equal outcomes: ['paid', 'slot_booked', 'slot_booked'] gives { paid: 1, slot_booked: 2 }.
 * A missing outcome is counted under 'undefined', so it breaks the toEqual checks instead of
 * vanishing.
 */
const tally = (outcomes: (string | undefined)[]) =>
  outcomes.reduce<Record<string, number>>((counts, o) => {
    counts[String(o)] = (counts[String(o)] ?? 0) + 1;
    return counts;
  }, {});

describe('one slot, one session', () => {
  it('20 parallel checkouts of one client for one slot end in one session', async () => {
    const t = await signedIn();
    const slot = await t.freeSlot(SAMPLE.anna);
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, () => payFor(t, SAMPLE.anna, slot)),
    );
    await settle();
    expect(tally(outcomes)).toEqual({ paid: 1, slot_booked: 19 });
    expect(sessionsAt(t, SAMPLE.anna, slot)).toHaveLength(1);
    // The state may hold paid intents of other slots, and an intent may have no booking, so the
    // next check narrows by slot before it counts.
    const charged = [...t.state.paymentIntents.values()].filter((i) => i.status === 'succeeded');
    expect(charged.filter((i) => i.booking?.consultationTime === slot)).toHaveLength(1);
  });

  it('20 parallel payments and balance bookings of one slot end in one session', async () => {
    const t = await signedIn({ paymentEffectDelayMs: 30 });
    const slot = await t.freeSlot(SAMPLE.dana);
    // Reads the first subscription afresh on each call. The comparison at the end needs that to be
    // the one balanceBook draws on.
    const used = () => Number(t.state.subscriptions[0].used_balance);
    const before = used();
    // Even indexes pay by card and odd ones book from the balance, ten of each, for the same slot.
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        // The bookings come while a payment is being charged.
        i % 2 ? charging(t).then(() => balanceBook(t, slot)) : payFor(t, SAMPLE.dana, slot),
      ),
    );
    // The wait has to outlast the payment's delayed effect, or a second session arriving late
    // would go unseen.
    await settle(80);
    expect(tally(outcomes)).toEqual({ paid: 1, slot_booked: 19 });
    const [session] = sessionsAt(t, SAMPLE.dana, slot);
    expect(sessionsAt(t, SAMPLE.dana, slot)).toHaveLength(1);
    // Paid by card or from the balance, never both.
    expect(used() - before).toBe(session.subscription_id ? 1 : 0);
  });

  it('a balance booking right after a payment, within the booking delay, is refused', async () => {
    const t = await signedIn({ paymentEffectDelayMs: 40 });
    const slot = await t.freeSlot(SAMPLE.dana);
    expect(await payFor(t, SAMPLE.dana, slot)).toBe('paid');
    // The payment is answered before its session is booked, so this refusal cannot rest on the
    // list of sessions alone.
    expect(await balanceBook(t, slot)).toBe('slot_booked');
    await settle(80);
    expect(sessionsAt(t, SAMPLE.dana, slot).map((s) => s.subscription_id)).toEqual([null]);
  });

  it('a balance booking before the charge takes the slot and the payment is refused uncharged', async () => {
    const t = await signedIn();
    const slot = await t.freeSlot(SAMPLE.dana);
    const opened = await openIntent(t, SAMPLE.dana, slot);
    // Fails the test with the refusal's code, and narrows the type so that opened.intent can be
    // read below.
    if (!opened.ok) throw new Error(opened.code);
    expect(await balanceBook(t, slot)).toBe('paid');
    const roads = [
      await appConfirm(t, opened.intent.paymentIntentID),
      await cardConfirm(t, opened.intent.secret),
      await cardFreeConfirm(t, opened.intent.secret),
    ];
    expect(roads.map((r) => (r.ok ? 'paid' : r.code))).toEqual(Array(3).fill('slot_booked'));
    await settle();
    expect(sessionsAt(t, SAMPLE.dana, slot)).toHaveLength(1);
  });

  it('refunds a payment whose slot went while it was charged, and says so', async () => {
    const t = await signedIn({ paymentEffectDelayMs: 40 });
    const slot = await t.freeSlot(SAMPLE.anna);
    const opened = await openIntent(t, SAMPLE.anna, slot);
    if (!opened.ok) throw new Error(opened.code);
    expect((await cardFreeConfirm(t, opened.intent.secret)).ok).toBe(true);
    // Taken by a road outside the payments' holds (an operator's booking).
    const other = t.state.consultations.find((s) => s.id === SAMPLE.otherClientSession)!;
    // Copying an existing session fills in the fields this test does not care about. It has to go
    // in before the 40 ms delay ends, between the charge and the booking.
    t.state.consultations.push({
      ...other,
      id: 'OperatorBooked0001',
      psychologist_id: SAMPLE.anna,
      consultation_time: slot,
    });
    await settle(80);
    const intent = t.state.paymentIntents.get(opened.intent.paymentIntentID)!;
    expect([intent.status, intent.refusal]).toEqual(['refunded', 'slot_booked']);
    const lookup = await t.as(
      'GET',
      `/v55-consultationsApp/consultations/client/${opened.intent.consultationID}`,
    );
    // The consultation id was given out with the intent, so a lookup by it has to tell the payer
    // why no session came of it.
    expect([lookup.status, failureCode(lookup)]).toEqual([409, 'slot_booked']);
    // The held promo code went back with the money.
    expect(t.state.promoCodes.find((p) => p.code === 'REVIEW20')?.used_at).toBeNull();
  });
});

describe('the hold of an open payment', () => {
  it('keeps the slot from other clients until it expires, a decline or a new checkout', async () => {
    // The backend reads this variable through a function, so moving it later makes a hold expire
    // without any waiting.
    let now = TEST_NOW;
    const t = await signedIn({ now: () => now });
    const other = await funnelAccount(t);
    const otherOpens = (time: string) =>
      t.call('POST', '/v55-stripePayments/paymentIntent', {
        token: other.token,
        body: sessionRequest(other.uid, SAMPLE.anna, time),
      });
    const slot = await t.freeSlot(SAMPLE.anna);
    const opened = await openIntent(t, SAMPLE.anna, slot);
    if (!opened.ok) throw new Error(opened.code);
    expect(failureCode(await otherOpens(slot))).toBe('slot_prebooked');

    const declined = await cardConfirm(t, opened.intent.secret, '4000000000000002');
    expect(declined).toEqual({ ok: false, code: 'card_declined' });
    // The decline frees the slot at once, with the clock unmoved, and this checkout puts the other
    // client's hold on it.
    expect((await otherOpens(slot)).status).toBe(200);
    // The payer's retry finds the slot gone.
    expect(await cardConfirm(t, opened.intent.secret)).toEqual({
      ok: false,
      code: 'slot_prebooked',
    });

    // One millisecond past the hold, so the result does not depend on whether the last instant
    // still counts. The first intent, declined and then refused, can be paid from here on.
    now += HOLD_MS + 1;
    expect((await cardConfirm(t, opened.intent.secret)).ok).toBe(true);
    await settle();
    expect(sessionsAt(t, SAMPLE.anna, slot).map((s) => s.user_id)).toEqual([t.uid]);
  });

  it('the same client entering the checkout again takes the slot over from the left one', async () => {
    const t = await signedIn();
    const slot = await t.freeSlot(SAMPLE.anna);
    const left = await openIntent(t, SAMPLE.anna, slot);
    // A second checkout by the same client is let through where another client would get
    // slot_prebooked, and the slot passes to the newer intent.
    const again = await openIntent(t, SAMPLE.anna, slot);
    if (!left.ok || !again.ok) throw new Error('no intent');
    // The left intent must fail, or the client could pay twice for one slot.
    expect(await cardFreeConfirm(t, left.intent.secret)).toEqual({
      ok: false,
      code: 'slot_booked',
    });
    expect((await cardFreeConfirm(t, again.intent.secret)).ok).toBe(true);
  });
});
