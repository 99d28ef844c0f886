/*
 * Exercises `isDeepEqual` with one table of pairs that must match and one of pairs that must not,
 * each row aimed at a particular branch of the comparison.
 */
import { isDeepEqual } from './deepEqual';

/**
 * Has the same fields as a plain `{ x, y }` but another constructor, which is enough to make the
 * two unequal.
 */
class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}

describe('isDeepEqual', () => {
  // Without a prototype, `constructor`, `valueOf` and `toString` all read as undefined, so the
  // comparison falls through to the keys.
  const bare = Object.assign(Object.create(null) as object, { a: 1 });
  const bareToo = Object.assign(Object.create(null) as object, { a: 1 });

  it.each<[string, unknown, unknown]>([
    ['fresh objects with the same keys', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['dates with the same time', new Date(5), new Date(5)],
    ['equal regular expressions', /a+/gi, /a+/gi],
    ['objects without a prototype', bare, bareToo],
    ['instances with the same fields', new Point(1, 2), new Point(1, 2)],
  ])('holds for %s', (_case, a, b) => {
    expect(isDeepEqual(a, b)).toBe(true);
  });

  // `{ a: 1, b: undefined }` fails on the key count, 2 against 1; `{ a: undefined }` and `{ b:
  // undefined }` pass the count and fail on `hasOwn`.
  it.each<[string, unknown, unknown]>([
    ['lists in another order', [1, 2], [2, 1]],
    ['an absent value against a missing key', { a: 1, b: undefined }, { a: 1 }],
    ['keys with other names', { a: undefined }, { b: undefined }],
    ['dates with another time', new Date(5), new Date(6)],
    ['regular expressions with other flags', /a/g, /a/i],
    ['an object and a list', {}, []],
    ['a plain object and an instance', { x: 1, y: 2 }, new Point(1, 2)],
    ['null and an object', null, {}],
    ['0 and "0"', 0, '0'],
  ])('fails for %s', (_case, a, b) => {
    expect(isDeepEqual(a, b)).toBe(false);
  });
});
