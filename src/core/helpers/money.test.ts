/*
 * Checks cutting toward zero on chosen numbers and on a full range of prices, and the fallback to
 * "EUR".
 */
import { correctPriceType, cutTo2Decimals } from './money';

describe('cutTo2Decimals', () => {
  it.each([
    [12.349, 12.34],
    [-1.239, -1.23],
    [9.999, 9.99],
    // Plain prices that x * 100 would push a hair below the cent.
    [19.99, 19.99],
    [0.29, 0.29],
    [1.15, 1.15],
    [4.35, 4.35],
    [1005.09, 1005.09],
    [-19.99, -19.99],
    [7, 7],
    [0.001, 0],
    [-0.001, 0],
    [1e-7, 0],
    [1e21, 1e21],
  ])('%d gives %d', (x, expected) => {
    // `toBe` tells 0 from -0, so the case -0.001 also proves that a negative number cut to nothing
    // loses its sign.
    expect(cutTo2Decimals(x)).toBe(expected);
  });

  it('never loses a cent on any price with two decimals', () => {
    // Walks each cent from 0 to 2000.00; a price with two decimals must come back as the identical
    // number.
    for (let cents = 0; cents <= 200_000; cents += 1) {
      const price = cents / 100;
      if (cutTo2Decimals(price) !== price) throw new Error(`${price} lost a cent`);
    }
  });

  it('leaves NaN and infinities as they are', () => {
    expect(cutTo2Decimals(Number.NaN)).toBeNaN();
    expect(cutTo2Decimals(Infinity)).toBe(Infinity);
  });
});

describe('correctPriceType', () => {
  it.each([
    ['EUR', 'EUR'],
    ['PLN', 'PLN'],
    ['USD', 'USD'],
    ['UAH', 'EUR'],
    ['usd', 'EUR'],
    [undefined, 'EUR'],
    [null, 'EUR'],
  ])('%s gives %s', (currency, expected) => {
    expect(correctPriceType(currency)).toBe(expected);
  });
});
