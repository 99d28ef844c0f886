// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { couponPreview, percentOffMinor } from './data/discounts';
import type { BackendState } from './state';
import { failureCode, SAMPLE, signedIn } from './test-support';

/**
 * Hryvnias for one unit of each currency; a conversion between two others goes through the
 * hryvnia.
 */
const uahPerUnit = { UAH: 1, EUR: 45.2, USD: 41.5, PLN: 10.6 };
/**
 * Holds just the fields these cases need, hence the cast. If couponPreview starts reading another
 * part of the state, add it here, or it will be undefined.
 */
const stateWith = (coupons: BackendState['coupons']) =>
  ({ uahPerUnit, coupons, promoCodes: [], paymentIntents: new Map() }) as unknown as BackendState;

// In the second row 100000 / 45.2 makes the card worth 2212 euro cents; 4000 - 2212 leaves 1788,
// which is 80818 in hryvnia minor units. In the last row the card is worth 5000000 / 41.5 =
// 120482, but the discount stops at the price of 5000, so 115482 stays on the card. Nothing is
// left to pay there, yet 50 is charged.
describe('gift-card arithmetic', () => {
  // price and balance in minor units; the card's balance is turned into the payment's currency
  // prettier-ignore
  it.each([
    ['UAH price, UAH card, part paid', 180000, 'UAH', 100000, 'UAH', { coupon_discount_amount: 100000, payment_amount_final: 80000, payment_amount_local: 80000, payment_amount_charged: 80000, coupon_initial_balance: 100000, coupon_remaining_balance: 0 }],
    ['EUR price, UAH card, part paid', 4000, 'EUR', 100000, 'UAH', { coupon_discount_amount: 2212, payment_amount_final: 1788, payment_amount_local: 80818, payment_amount_charged: 1788, coupon_initial_balance: 2212, coupon_remaining_balance: 0 }],
    ['PLN price, EUR card, part paid', 18000, 'PLN', 2000, 'EUR', { coupon_discount_amount: 8528, payment_amount_final: 9472, payment_amount_local: 100403, payment_amount_charged: 9472, coupon_initial_balance: 8528, coupon_remaining_balance: 0 }],
    ['USD price, UAH card, all paid', 5000, 'USD', 5000000, 'UAH', { coupon_discount_amount: 5000, payment_amount_final: 0, payment_amount_local: 0, payment_amount_charged: 50, coupon_initial_balance: 120482, coupon_remaining_balance: 115482 }],
  ])('%s', (_case, price, currency, balance, cardCurrency, expected) => {
    const state = stateWith([{ code: 'G', currency: cardCurrency, balance_minor: balance }]);
    expect(couponPreview(state, 'G', price, currency, 0)).toEqual({
      coupon_code: 'G',
      transaction_currency: currency,
      payment_amount_original: price,
      ...expected,
    });
  });

  // The last argument of the call is the current time. The expired card has the same value in
  // expires_at, so a card is already refused at the very moment it expires.
  it.each([
    ['unknown', [], 'UNKNOWN_COUPON'],
    [
      'blocked',
      [{ code: 'G', currency: 'UAH', balance_minor: 100, is_active: false }],
      'UNKNOWN_COUPON',
    ],
    [
      'expired',
      [{ code: 'G', currency: 'UAH', balance_minor: 100, expires_at: 1000 }],
      'COUPON_EXPIRED',
    ],
    ['spent', [{ code: 'G', currency: 'UAH', balance_minor: 0 }], 'INVALID_COUPON_AMOUNT'],
  ])('refuses a card that is %s', (_case, coupons, code) => {
    // Matches on the code alone, so the wording of the message can change freely.
    expect(() => couponPreview(stateWith(coupons), 'G', 5000, 'EUR', 1000)).toThrow(
      expect.objectContaining({ code }),
    );
  });
});

describe('promo-code arithmetic', () => {
  // The result is in whole minor units: 17999 less 15 per cent is 15299.15 and becomes 15299. More
  // than 100 per cent stops at 0 and does not turn negative.
  it.each([
    [180000, 10, 162000],
    [2655, 20, 2124],
    [17999, 15, 15299],
    [4999, 10, 4499],
    [6000, 100, 0],
    [6000, 150, 0],
  ])('%i minor units less %i per cent is %i', (amount, percent, expected) => {
    expect(percentOffMinor(amount, percent)).toBe(expected);
  });
});

/**
 * The amounts here are in minor units except discount_amount, which is in whole currency units:
 * 6000 less 20 per cent gives an amount of 4800 and a discount_amount of 12.
 */
type Intent = {
  paymentIntentID: string;
  stripeChargeAmount: number;
  stripeChargeCurrency: string;
  promotionalCode?: { code: string; discount_amount: number; paymentIntent: { amount: number } };
};

async function checkout(specialistId: string, options: { noPromo?: boolean } = {}) {
  const t = await signedIn();
  // Must happen before the checkout is opened, because that is when a held code is applied to the
  // price.
  if (options.noPromo) t.state.promoCodes = [];
  const answer = await t.as<{ data: Intent }>('POST', '/v55-stripePayments/paymentIntent', {
    userTimezone: 'Europe/Kyiv',
    userID: t.uid,
    consultationID: 'DiscountTest0001',
    psychologistID: specialistId,
    consultationTime: await t.freeSlot(specialistId),
    videochatRoomID: 'DiscountTestRoom0001',
    // The client's figure is never the price.
    amount: 1,
  });
  const intent = answer.body.data;
  const base = `/v55-stripePaymentsApp/payment-intent/${intent.paymentIntentID}`;
  const confirm = (couponPreview: unknown) =>
    t.as<{ data: { amount: number } }>('POST', `${base}/confirm`, { couponPreview });
  return { t, intent, base, confirm };
}

const LUCIA = 'qUvBnHA4xUpeRoGDtk4J2V4zFmD0';
const MICHAL = 'l6McfVfuwoWsaqO6plmTTM4w05Em';

describe('a trial checkout priced by the back end', () => {
  // The amounts are full prices in the currency of the charge, before the code. For the first row
  // 20 per cent off 2655 leaves 2124, and discount_amount is 5.31.
  it.each([
    ['UAH, charged in EUR', SAMPLE.dana, 'EUR', 2655],
    ['PLN', SAMPLE.anna, 'PLN', 18000],
    ['USD', MICHAL, 'USD', 5500],
    ['EUR', LUCIA, 'EUR', 6000],
  ])(
    'a price in %s takes the held 20 per cent code off the charge',
    async (_c, id, currency, amount) => {
      const { intent, confirm } = await checkout(id);
      expect(intent).toMatchObject({ stripeChargeCurrency: currency, stripeChargeAmount: amount });
      const discounted = percentOffMinor(amount, 20);
      expect(intent.promotionalCode).toMatchObject({
        code: 'REVIEW20',
        discount_amount: (amount - discounted) / 100,
        paymentIntent: { amount: discounted },
      });
      // No gift card is involved, so the preview is null; the promo code is already tied to the
      // payment and need not be sent again.
      expect((await confirm(null)).body.data.amount).toBe(discounted);
    },
  );

  it('a gift card that pays everything leaves 0 to pay and charges only the card check', async () => {
    const { t, base, confirm } = await checkout(SAMPLE.anna, { noPromo: true });
    const applied = await t.as<{ data: Record<string, number> }>(
      'POST',
      `${base}/coupon/GIFT-FULL/apply`,
    );
    // The two figures differ on purpose: the client owes 0, while the card is still charged 50
    // minor units.
    expect(applied.body.data).toMatchObject({
      payment_amount_final: 0,
      payment_amount_charged: 50,
    });
    // Figures the client sends back are not believed.
    const forged = { ...applied.body.data, payment_amount_charged: 1, coupon_discount_amount: 1 };
    expect((await confirm(forged)).body.data.amount).toBe(50);
  });

  it.each([
    ['GIFT-EXPIRED', 'COUPON_EXPIRED'],
    ['GIFT-BLOCKED', 'UNKNOWN_COUPON'],
    ['GIFT-EMPTY', 'INVALID_COUPON_AMOUNT'],
    ['NO-SUCH-CARD', 'UNKNOWN_COUPON'],
  ])('refuses the gift card %s', async (code, failure) => {
    const { t, base } = await checkout(SAMPLE.anna, { noPromo: true });
    const answer = await t.as('POST', `${base}/coupon/${code}/apply`);
    // Status and code are compared together, so a failed case shows both.
    expect([answer.status, failureCode(answer)]).toEqual([400, failure]);
  });

  it('stops a payment whose gift card was spent since its preview', async () => {
    const { t, base, confirm } = await checkout(SAMPLE.anna, { noPromo: true });
    const applied = await t.as<{ data: unknown }>('POST', `${base}/coupon/GIFT-1000/apply`);
    const coupon = t.state.coupons.find((c) => c.code === 'GIFT-1000')!;
    // Changes the stored card behind the preview's back. The confirmation must then stop, as the
    // client agreed to a figure that no longer holds.
    coupon.balance_minor -= 1000;
    expect(failureCode(await confirm(applied.body.data))).toBe('COUPON_PREVIEW_OUTDATED');
  });

  it('stops a payment whose promo code was used meanwhile', async () => {
    const { t, confirm } = await checkout(SAMPLE.anna);
    const held = t.state.promoCodes.find((p) => p.code === 'REVIEW20')!;
    // Set after the checkout has taken the code, so the confirmation has to look at the code again
    // and cannot rely on having it.
    held.used_at = Date.now();
    expect(failureCode(await confirm(null))).toBe('promocode_already_used');
  });
});
