import { describe, expect, it } from 'vitest';
import { correctPriceType } from '../provider/currency';
import { eventAmount } from './trialAmounts';

const info = { stripeChargeAmount: 2500, stripeChargeCurrency: 'EUR' };
const promo = {
  code: 'P',
  discount_amount: 5,
  transaction_currency: 'EUR',
  paymentIntent: { amount: 2000 },
};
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
  it.each([
    ['the intent alone', info, null, null, { value: 25, currency: 'EUR' }],
    ['a promo code lowers it', info, promo, null, { value: 20, currency: 'EUR' }],
    [
      'a full gift card charges the card check',
      info,
      null,
      coupon,
      { value: 0.5, currency: 'EUR' },
    ],
    [
      'charged in złoty',
      { stripeChargeAmount: 9900, stripeChargeCurrency: 'pln' },
      null,
      null,
      { value: 99, currency: 'PLN' },
    ],
    [
      'a hryvnia price is charged in euro',
      { stripeChargeAmount: 990, stripeChargeCurrency: 'UAH' },
      null,
      null,
      { value: 9.9, currency: 'EUR' },
    ],
  ])('%s', (_name, payment, promoCode, preview, expected) => {
    expect(eventAmount(payment, promoCode, preview)).toEqual(expected);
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
