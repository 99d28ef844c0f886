/*
 * Runs specialistPriceLines on a table of specialists, with the real price formatter and a fake
 * translator, and compares the whole returned array, so a missing, extra or misplaced line fails
 * the case.
 */
import { describe, expect, it } from 'vitest';
import type { Translator } from '../../foundation/helpers';
import { specialistPriceLines, type PricedSpecialist } from './specialistPriceLines';

// Shows which text id got which values, so the table reads as the lines the client sees.
const t = ((key: string, values?: { price?: string; count?: number }) =>
  `${key.endsWith('.0') ? 'one' : 'sub'}:${values?.count}:${values?.price}`) as Translator;

/**
 * toEqual compares exact characters, so the no-break space that groups thousands is written as an
 * escape to stay visible.
 */
const NBSP = '\u00A0';

describe('specialistPriceLines', () => {
  // Each row holds the case title, the specialist and the expected lines. The euro case shows the
  // rounding: 55 - 55 * 0.15 = 46.75, which reads 47. In the broken-entries case x becomes NaN,
  // 2.5 is not whole, -3 is not positive, 1.2 is not below 1 and a NaN discount fails both
  // comparisons.
  it.each<[string, PricedSpecialist, string[]]>([
    [
      'discounts in rising order, a zero discount left out',
      {
        session_price: 1000,
        session_price_type: 'UAH',
        subscription_discounts: { '6': 0.15, '3': 0.1, '12': 0 },
      },
      [`one:1:1${NBSP}000 ₴`, 'sub:3:900 ₴', 'sub:6:850 ₴'],
    ],
    [
      'keys compared as numbers, not as texts',
      {
        session_price: 200,
        session_price_type: 'PLN',
        subscription_discounts: { '12': 0.1, '4': 0.05 },
      },
      ['one:1:200 zł', 'sub:4:190 zł', 'sub:12:180 zł'],
    ],
    [
      'euros rounded to whole units',
      { session_price: 55, session_price_type: 'EUR', subscription_discounts: { '4': 0.15 } },
      ['one:1:55 €', 'sub:4:47 €'],
    ],
    [
      'dollars in the long form',
      { session_price: 60, session_price_type: 'USD', subscription_discounts: { '3': 0.5 } },
      ['one:1:$60 USD', 'sub:3:$30 USD'],
    ],
    [
      'broken entries from the back end are skipped',
      {
        session_price: 100,
        session_price_type: 'UAH',
        subscription_discounts: { x: 0.1, '2.5': 0.1, '-3': 0.1, '5': 1.2, '8': Number.NaN },
      },
      ['one:1:100 ₴'],
    ],
    [
      'no discounts and no price',
      { session_price_type: 'UAH', subscription_discounts: null },
      ['one:1:0 ₴'],
    ],
  ])('%s', (_case, specialist, expected) => {
    expect(specialistPriceLines(specialist, t)).toEqual(expected);
  });
});
