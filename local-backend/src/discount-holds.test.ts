// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HOLD_MS } from './data/intent-hold';
import {
  appConfirm,
  authenticate,
  cardConfirm,
  cardFreeConfirm,
  openIntent,
  settle,
  type T,
} from './payment-test-flows';
import { failureCode, SAMPLE, signedIn, TEST_NOW } from './test-support';

/**
 * The specialist whose checkout costs 60 € in the gift-card cases, more than the 20 € card can
 * cover.
 */
const LUCIA = 'qUvBnHA4xUpeRoGDtk4J2V4zFmD0';
const INTENTS = '/v55-stripePaymentsApp/payment-intent';

/** Two open checkouts of the client for two slots of the specialist. */
async function twoCheckouts(t: T, specialistId: string = SAMPLE.anna) {
  // Opened in turn, not in parallel: the first checkout is then the one that takes a held promo
  // code, which the tests below rely on.
  const opened = [
    await openIntent(t, specialistId, await t.freeSlot(specialistId, 0)),
    await openIntent(t, specialistId, await t.freeSlot(specialistId, 1)),
  ];
  return opened.map((o) => {
    // Failing here shows the code of a broken setup at once, and narrows the type so callers get
    // plain intents.
    if (!o.ok) throw new Error(o.code);
    return o.intent;
  });
}

const attach = (t: T, id: string, code: string) =>
  t.as('POST', `/v55-stripePayments/paymentIntent/promotional-code/${id}`, {
    promotionalCode: code,
  });
const applyCoupon = (t: T, id: string, code: string) =>
  t.as<{ data: Record<string, number> }>('POST', `${INTENTS}/${id}/coupon/${code}/apply`);
/**
 * Sorted, because in a parallel run either request may win. Upper case sorts before lower case, so
 * a refused gift card comes before "ok" and a refused promo code after it.
 */
const outcomes = (answers: { status: number }[]) =>
  answers.map((a) => (a.status === 200 ? 'ok' : failureCode(a as never))).sort();

/** The step for each item, all at once or one after the other. */
async function both<I, R>(parallel: boolean, items: I[], step: (item: I) => Promise<R>) {
  // Here the second step starts before the first has answered, which tests the race; the loop
  // below waits for each answer, so the second step meets the finished result of the first.
  if (parallel) return Promise.all(items.map(step));
  const answers: R[] = [];
  for (const item of items) answers.push(await step(item));
  return answers;
}

/**
 * Taken from the helper's result, so it follows the shape that openIntent returns.
 */
type Intent = Awaited<ReturnType<typeof twoCheckouts>>[number];

/** A road whose code another road used up before it started. */
const spoiledFirst =
  (road: (t: T, i: Intent) => Promise<unknown>) => (t: T, i: Intent, spoil: () => void) => {
    // Runs before the road starts, so the road meets a code that is already used. The 3-D Secure
    // case does not use this wrapper, because it has to spoil the code halfway.
    spoil();
    return road(t, i);
  };

/** A code granted after the checkouts opened, so none holds it yet. */
const grant = (t: T, code: string) =>
  t.call('POST', '/__test/promo-codes', { body: { client_id: t.uid, code, percent_off: 25 } });

/**
 * Call it before opening checkouts: a code is taken when a checkout opens, and with one code left
 * there is no doubt which one that is.
 */
const onlyCode = (t: T, code: string) => {
  t.state.promoCodes = t.state.promoCodes.filter((p) => p.code === code);
};
/**
 * Gives the stored record, not a copy, so setting a field on it changes what the back end sees.
 */
const promo = (t: T, code: string) => t.state.promoCodes.find((p) => p.code === code)!;

describe('a promo code pays off one payment', () => {
  it('the held code goes with the first checkout only, and is charged once', async () => {
    const t = await signedIn();
    onlyCode(t, 'REVIEW20');
    const [first, second] = await twoCheckouts(t);
    expect(first.promotionalCode?.code).toBe('REVIEW20');
    expect(second.promotionalCode).toBeUndefined();
    // Both payments run at once, and both must succeed: the first at its discounted amount, the
    // second at the full charge.
    const paid = await Promise.all([
      cardFreeConfirm(t, first.secret),
      cardFreeConfirm(t, second.secret),
    ]);
    // A failed payment yields false in place of an amount, so the comparison fails for it too.
    expect(paid.map((p) => p.ok && p.body.data.amount)).toEqual([
      first.promotionalCode?.paymentIntent.amount,
      second.stripeChargeAmount,
    ]);
  });

  it.each([
    ['in parallel', true],
    ['one after the other', false],
  ])('a typed code attached to two checkouts %s holds for one', async (_case, parallel) => {
    const t = await signedIn();
    // Emptied first so that both checkouts open without a code; the typed one is granted
    // afterwards.
    t.state.promoCodes = [];
    const [first, second] = await twoCheckouts(t);
    await grant(t, 'TYPED25');
    const answers = await both(parallel, [first, second], (i) =>
      attach(t, i.paymentIntentID, 'TYPED25'),
    );
    expect(outcomes(answers)).toEqual(['ok', 'promocode_already_used']);
  });

  // The order matters: the first checkout takes the code, its declined card frees it, the second
  // checkout takes it over, and the first one's next attempt is refused with
  // promocode_already_used.
  it('a declined payment lets the code go to another checkout; the retry then pays full', async () => {
    const t = await signedIn();
    t.state.promoCodes = [];
    const [first, second] = await twoCheckouts(t);
    await grant(t, 'TYPED25');
    expect((await attach(t, first.paymentIntentID, 'TYPED25')).status).toBe(200);
    expect(await cardConfirm(t, first.secret, '4000000000000002')).toEqual({
      ok: false,
      code: 'card_declined',
    });
    expect((await attach(t, second.paymentIntentID, 'TYPED25')).status).toBe(200);
    expect(await cardConfirm(t, first.secret)).toEqual({
      ok: false,
      code: 'promocode_already_used',
    });
  });

  // Each road that takes the money checks the code itself, not only the app's confirmation.
  it.each([
    ['the app’s confirmation', spoiledFirst((t, i) => appConfirm(t, i.paymentIntentID))],
    ['a card or wallet', spoiledFirst((t, i) => cardConfirm(t, i.secret))],
    ['the card-free test confirmation', spoiledFirst((t, i) => cardFreeConfirm(t, i.secret))],
    [
      'a 3-D Secure approval',
      async (t: T, i: Intent, spoil: () => void) => {
        // The card confirmation only starts the payment; the code is used up before the approval,
        // so the approval has to check it again.
        await cardConfirm(t, i.secret, '4000000000003220');
        spoil();
        return authenticate(t, i.secret, true);
      },
    ],
  ])('%s refuses a code used meanwhile', async (_road, pay) => {
    const t = await signedIn();
    onlyCode(t, 'REVIEW20');
    const [intent] = await twoCheckouts(t);
    expect(intent.promotionalCode?.code).toBe('REVIEW20');
    // Stands in for another payment that used the code while this checkout still holds it.
    const spoil = () => {
      promo(t, 'REVIEW20').used_at = TEST_NOW;
    };
    expect(await pay(t, intent, spoil)).toEqual({ ok: false, code: 'promocode_already_used' });
    await settle();
    // A refused payment must not leave a booked session behind, so the consultation is looked up
    // by the id the checkout was given.
    expect(t.state.consultations.some((s) => s.id === intent.consultationID)).toBe(false);
  });
});

describe('a gift card pays its balance once', () => {
  // Without promo codes the checkouts open at full price, and the gift card is the one thing that
  // lowers it.
  const drop = (t: T) => {
    t.state.promoCodes = [];
  };

  it.each([
    ['in parallel', true],
    ['one after the other', false],
  ])('a card of 20 € on two checkouts of 60 € %s takes 20 € off one', async (_case, parallel) => {
    const t = await signedIn();
    drop(t);
    const [first, second] = await twoCheckouts(t, LUCIA);
    const answers = await both(parallel, [first, second], (i) =>
      applyCoupon(t, i.paymentIntentID, 'GIFT-EUR-20'),
    );
    // The checkout that gets there first holds the whole balance, 2000 of 2000 minor units, so the
    // other finds nothing to take and is refused, although no money has moved yet.
    expect(outcomes(answers)).toEqual(['INVALID_COUPON_AMOUNT', 'ok']);
    const [applied] = answers.filter((a) => a.status === 200);
    expect(applied.body.data).toMatchObject({ coupon_discount_amount: 2000 });
  });

  it.each([
    ['its payment is declined', (t: T, i: Intent) => cardConfirm(t, i.secret, '4000000000000002')],
    [
      'it is cleared',
      (t: T, i: Intent) => t.as('POST', `${INTENTS}/${i.paymentIntentID}/coupon/GIFT-EUR-20/clear`),
    ],
    [
      'its hold runs out',
      async (_t: T, _i: Intent, clock: { now: number }) => {
        // One millisecond past the hold, so the case does not depend on how the exact end is
        // treated.
        clock.now += HOLD_MS + 1;
      },
    ],
  ])('the card can be used again once %s', async (_case, release) => {
    // One object shared by the back end, which reads it through the function below, and the
    // release step, which moves it forward.
    const clock = { now: TEST_NOW };
    const t = await signedIn({ now: () => clock.now });
    drop(t);
    const [first, second] = await twoCheckouts(t, LUCIA);
    // Kept from before the release, to be sent again at the end as an outdated preview.
    const preview = (await applyCoupon(t, first.paymentIntentID, 'GIFT-EUR-20')).body.data;
    await release(t, first, clock);
    const taken = await applyCoupon(t, second.paymentIntentID, 'GIFT-EUR-20');
    // The full 2000 again shows that the release gave back the whole balance, not a part of it.
    expect(taken.body.data).toMatchObject({ coupon_discount_amount: 2000 });
    // The first checkout's old preview no longer stands.
    const stale = await appConfirm(t, first.paymentIntentID, preview);
    // Gives true if the payment went through by mistake, so the failed comparison says so;
    // otherwise it gives the failure code.
    expect(stale.ok || stale.code).toBe('COUPON_PREVIEW_OUTDATED');
  });

  it('a subscription checkout holds the card from a trial checkout until it is replaced', async () => {
    const t = await signedIn();
    drop(t);
    const plan = (months: string) =>
      t.as<{ subscription_id: string }>('POST', `/v55-stripePayments/subscription/${t.uid}`, {
        frontendPriceInUAH: 1200,
        sessionPerWeek: '1',
        therapistID: SAMPLE.dana,
        monthInterval: months,
      });
    // This plan stays unpaid, and its hold on the card must still count against a checkout of the
    // other kind.
    const sub = (await plan('1')).body.subscription_id;
    const applied = await t.as(
      'POST',
      `/v55-stripePaymentsApp/subscription/${sub}/coupon/GIFT-EUR-20/apply`,
    );
    expect(applied.status).toBe(200);
    const [trial] = await twoCheckouts(t, LUCIA);
    // The trial is with another specialist and is a different kind of payment, yet it is refused:
    // a hold belongs to the card, not to the route that took it.
    expect(failureCode(await applyCoupon(t, trial.paymentIntentID, 'GIFT-EUR-20'))).toBe(
      'INVALID_COUPON_AMOUNT',
    );
    // Another plan cancels the unpaid one and its hold on the card.
    await plan('3');
    expect((await applyCoupon(t, trial.paymentIntentID, 'GIFT-EUR-20')).status).toBe(200);
  });

  it.each([
    ['in parallel', true],
    ['one after the other', false],
  ])('a gift card that pays a whole plan pays one plan %s', async (_case, parallel) => {
    const t = await signedIn();
    const plan = async (therapistID: string, price: number) => {
      const created = await t.as<{ subscription_id: string }>(
        'POST',
        `/v55-stripePayments/subscription/${t.uid}`,
        { frontendPriceInUAH: price, sessionPerWeek: '1', therapistID, monthInterval: '1' },
      );
      return `/v55-stripePaymentsApp/subscription/${created.body.subscription_id}`;
    };
    // Two plans of one price, and a card that pays exactly one of them.
    const dana = t.state.specialists.find((s) => s.id === SAMPLE.dana)!;
    const marko = t.state.specialists.find((s) => s.id === SAMPLE.marko)!;
    // The same session price and discount table give both plans the same total, so the card fits
    // whichever plan wins.
    Object.assign(marko, {
      session_price: 1200,
      subscription_discounts: dana.subscription_discounts,
    });
    const plans = [await plan(SAMPLE.dana, 1200), await plan(SAMPLE.marko, 1200)];
    // The list is new but holds the stored records themselves, so the last check of this test
    // reads their status after the payment.
    const unpaid = t.state.subscriptions.filter((s) => s.subscription_status === 'incomplete');
    const price = Number(unpaid[0].next_payment_default_in_cents);
    // Turns the price into hryvnia minor units at 45.2 per euro and rounds up, so the card does
    // not fall short by a fraction: a price of 10619 gives 479978.8, stored as 479979.
    t.state.coupons.find((c) => c.code === 'GIFT-FULL')!.balance_minor = Math.ceil(price * 45.2);
    const apply = (base: string) =>
      t.as<{ data: { couponPreview: Record<string, number> } }>(
        'POST',
        `${base}/coupon/GIFT-FULL/apply`,
      );
    const answers = await both(parallel, plans, apply);
    expect(outcomes(answers)).toEqual(['INVALID_COUPON_AMOUNT', 'ok']);
    // In a parallel run the winner is not known beforehand. With two plans, 1 - taken is the index
    // of the loser.
    const taken = answers.findIndex((a) => a.status === 200);
    const preview = answers[taken].body.data.couponPreview;
    expect(preview.payment_amount_final).toBe(0);
    const confirmed = await t.as('POST', `${plans[taken]}/confirm`, { couponPreview: preview });
    expect(confirmed.body).toMatchObject({ data: { paymentType: 'coupon' } });
    await settle();
    const other = plans[1 - taken];
    // Refused again after the payment: the balance is now spent, where before it was merely held.
    expect(failureCode(await apply(other))).toBe('INVALID_COUPON_AMOUNT');
    expect(unpaid.map((s) => s.subscription_status).sort()).toEqual(['active', 'incomplete']);
  });
});
