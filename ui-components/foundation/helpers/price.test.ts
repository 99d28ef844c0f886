/*
 * Covers the three number helpers, whose rounding differs on purpose. `formatPrice` is checked
 * first for the choice and place of the currency mark, then for its digits with the currency held
 * fixed. `formatThousands` and `roundTo` follow with plain numbers in and out.
 */
import { Currency } from '../enums/currency';
import { formatPrice, formatThousands, roundTo } from './price';
import type { FormatPriceOptions } from './price';

// Expected labels are written with "_" for the no-break space inside numbers.
const nbsp = (label: string) => label.replace(/_/g, '\u00A0');

// An explicit `locale` wins over the one derived from the currency, so USD with "uk" shows the
// hryvnia sign. `extendedUsd` changes nothing for EUR, and for USD it outranks `side`: the dollar
// sign stays in front and "USD" behind even with "left".
describe('formatPrice', () => {
  it.each<[FormatPriceOptions, string]>([
    [{ price: 1234.5, currency: Currency.UAH }, '1_234,50 ₴'],
    [{ price: 500, currency: Currency.UAH }, '500,00 ₴'],
    [{ price: 1234.5, currency: Currency.PLN }, '1_234,50 zł'],
    [{ price: 1234.5, currency: Currency.EUR }, '1_234,50 €'],
    [{ price: 1234.5, currency: Currency.USD }, '1_234,50 USD'],
    [{ price: 1234.5, currency: Currency.USD, extendedUsd: true }, '$1_234,50 USD'],
    [{ price: 45, currency: Currency.USD, roundingTo: 0, extendedUsd: true }, '$45 USD'],
    [{ price: 45, currency: Currency.EUR, extendedUsd: true }, '45,00 €'],
    [{ price: 99.999, currency: Currency.UAH }, '100,00 ₴'],
    [{ price: 0, currency: Currency.UAH }, '0,00 ₴'],
    [{ price: 1234.5, currency: Currency.UAH, side: 'left' }, '₴ 1_234,50'],
    [{ price: 1234.5, currency: Currency.USD, side: 'left' }, 'USD 1_234,50'],
    [{ price: 10, currency: Currency.UAH, mode: 'transcription' }, '10,00 грн'],
    [{ price: 10, currency: Currency.PLN, mode: 'transcription' }, '10,00 zło'],
    [{ price: 10, currency: Currency.USD, mode: 'sign' }, '10,00 $'],
    [{ price: 10, currency: Currency.USD, locale: 'uk' }, '10,00 ₴'],
    [{ price: 10, currency: Currency.USD, extendedUsd: true, side: 'left' }, '$10,00 USD'],
  ])('%o gives %s', (options, label) => {
    expect(formatPrice(options)).toBe(nbsp(label));
  });

  // The row with -0.001 becomes "-0.00" after rounding, and the minus is then dropped because no
  // digit other than zero is left.
  it.each<[number, number | undefined, string]>([
    // Amounts that lose a cent when cut after multiplying in floating point.
    [19.99, undefined, '19,99 ₴'],
    [0.29, undefined, '0,29 ₴'],
    [1.15, undefined, '1,15 ₴'],
    [4.35, undefined, '4,35 ₴'],
    [1999.99, undefined, '1_999,99 ₴'],
    [0.5, 0, '1 ₴'],
    [1.5, 0, '2 ₴'],
    [1234567.891, 2, '1_234_567,89 ₴'],
    [1234, 0, '1_234 ₴'],
    [999, 0, '999 ₴'],
    [12.3456, 3, '12,346 ₴'],
    [-1234.5, 2, '-1_234,50 ₴'],
    [-0.001, 2, '0,00 ₴'],
  ])('rounds %s to %s decimals without losing a cent', (price, roundingTo, label) => {
    expect(formatPrice({ price, currency: Currency.UAH, roundingTo })).toBe(nbsp(label));
  });
});

// These labels contain ordinary spaces, unlike those of `formatPrice`, so they are compared
// without `nbsp`.
describe('formatThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [1234567, '1 234 567'],
    [-45000, '-45 000'],
  ])('%s gives "%s"', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });
});

// Halves go up towards positive infinity, not away from zero: 2.5 gives 3 but -2.5 gives -2. For
// 1.005 the text "1.005e2" is read as 100.5, rounded to 101 and shifted back to 1.01.
describe('roundTo', () => {
  it.each<[number, number | undefined, number]>([
    [4.666, undefined, 4.67],
    [1.005, undefined, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.005, undefined, -1],
    [5, undefined, 5],
    [19.99, undefined, 19.99],
    [19.995, undefined, 20],
    [4.857, undefined, 4.86],
    [0.125, 2, 0.13],
    [1.0005, 3, 1.001],
  ])('roundTo(%s, %s) is %s', (value, digits, expected) => {
    expect(roundTo(value, digits)).toBe(expected);
  });

  // The shift appends a second exponent, as in "1e-7e2", which does not parse as a number.
  it('gives NaN for values whose text has an exponent', () => {
    expect(roundTo(1e-7)).toBeNaN();
    expect(roundTo(1e21)).toBeNaN();
  });
});
