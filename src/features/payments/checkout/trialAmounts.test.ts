/*
 * Checks the value and currency reported for each checkout event, and the fallback to euro for
 * currencies that cannot be charged. The fixtures give the three sources different amounts, so a
 * wrong choice of source shows up in the value.
 */
import { describe, expect, it } from 'vitest';
import { correctPriceType } from '../provider/currency';
import { eventAmount } from './trialAmounts';

const info = { stripeChargeAmount: 2500, stripeChargeCurrency: 'EUR', priceType: 'EUR' };
const promo = {
  code: 'P',
  discount_amount: 5,
  transaction_currency: 'EUR',
  paymentIntent: { amount: 2000 },
};
/**
 * The card covers the whole price, so the final amount is 0 while 50 minor units are still
 * charged; the charged event must report 0.5, not 0.
 */
const coupon = {
  coupon_code: 'G',
  coupon_discount_amount: 2500,
  coupon_initial_balance: 3000,
  coupon_remaining_balance: 500,
  transaction_currency: 'EUR',
  payment_amount_original: 2500,
  payment_amount_final: 0,
  payment_amount_local: 0,
  payment_amount_charged: 50,
};

describe('eventAmount', () => {
  const uah = { stripeChargeAmount: 990, stripeChargeCurrency: 'UAH', priceType: 'UAH' };
  // The lower-case currency makes the checkout row prove the upper-casing: 9900 and pln become 99
  // and PLN.
  const pln = { stripeChargeAmount: 9900, stripeChargeCurrency: 'pln', priceType: 'PLN' };
  it.each([
    ['checkout', info, null, null, { value: 25, currency: 'EUR' }],
    ['checkout', pln, null, null, { value: 99, currency: 'PLN' }],
    ['purchase: a promo code changes nothing', info, promo, null, { value: 25, currency: 'EUR' }],
    ['purchase: a hryvnia price reads as euro', uah, null, null, { value: 9.9, currency: 'EUR' }],
    ['charged: the promo price', info, promo, null, { value: 20, currency: 'EUR' }],
    [
      'charged: a full gift card is the card check',
      info,
      null,
      coupon,
      { value: 0.5, currency: 'EUR' },
    ],
  ] as const)('%s', (name, payment, promoCode, preview, expected) => {
    // The row's name carries the event kind before its first colon, so each name must start with a
    // valid kind.
    const kind = name.split(':')[0] as 'checkout' | 'purchase' | 'charged';
    expect(eventAmount(kind, payment, promoCode, preview)).toEqual(expected);
  });

  it.each([
    ['UAH', 'EUR'],
    [undefined, 'EUR'],
    ['XYZ', 'EUR'],
    ['PLN', 'PLN'],
    ['USD', 'USD'],
  ])('correctPriceType(%s) is %s', (given, expected) => {
    expect(correctPriceType(given)).toBe(expected);
  });
});
