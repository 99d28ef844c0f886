/*
 * Follows filter values from the form to the search request: single values become lists, filter
 * descriptions are collected into one values object, that object is checked for active choices,
 * and it is finally written as an encoded search expression. Most expression cases are compared
 * after decoding, so they read as plain text. The last ones check the encoded form itself and how
 * it survives inside a query string.
 */
import { DateTime } from 'luxon';
import {
  buildSpecialistFilterQuery,
  collectFilterValues,
  hasActiveFilters,
  toArray,
} from './filters';
import type { SpecialistFilterValues } from './filters';

describe('toArray', () => {
  // `toBe` compares identity, so a copy of the list would fail here.
  it('gives a list back as the same list', () => {
    const list = [1, 2];
    expect(toArray(list)).toBe(list);
  });

  it.each<[unknown, unknown[]]>([
    ['x', ['x']],
    [true, [true]],
    [0, []],
    [false, []],
    ['', []],
    [undefined, []],
    [null, []],
  ])('%o gives %o', (value, list) => {
    expect(toArray(value)).toEqual(list);
  });
});

describe('collectFilterValues', () => {
  const price = (max: number) => ({
    key: 'session_price',
    type: 'range',
    value: [200, 3000],
    props: { min: 0, max },
  });

  // The chosen upper end is 3000 in both rows; the flag is true when it equals the range's own
  // `max` and false when `max` is 5000.
  it.each([
    [3000, true],
    [5000, false],
  ])('sets isMaxPrice when the range top is %s: %s', (max, isMaxPrice) => {
    expect(collectFilterValues([price(max)])).toEqual({ session_price: [200, 3000], isMaxPrice });
  });

  it('writes every key in order, absent values included', () => {
    const values = collectFilterValues([
      { key: 'sex', type: 'chips', value: ['female'] },
      { key: 'super_specialist', type: 'boolean', value: undefined },
    ]);
    // Reading an absent key also gives undefined, so the key list is what proves that
    // `super_specialist` was written.
    expect(Object.keys(values)).toEqual(['sex', 'super_specialist']);
    expect(values.super_specialist).toBeUndefined();
  });
});

describe('hasActiveFilters', () => {
  // Being active is not the same as adding a clause: `super_specialist: false` and a null value
  // count as active here, yet the query builder drops both as empty.
  it.each<[string, SpecialistFilterValues, boolean]>([
    ['only isMaxPrice', { isMaxPrice: true }, false],
    ['nothing', {}, false],
    ['only empty lists and absent values', { sex: [], super_specialist: undefined }, false],
    ['super_specialist false', { super_specialist: false }, true],
    ['a null value', { activated_at: null }, true],
    ['one sex', { sex: ['male'] }, true],
  ])('%s gives %s', (_case, values, active) => {
    expect(hasActiveFilters(values)).toBe(active);
  });
});

describe('buildSpecialistFilterQuery', () => {
  // A fixed moment keeps the results repeatable, though only the `activated_at` clause reads it.
  const now = DateTime.fromISO('2025-06-15T12:00:00Z').toMillis();
  const expression = (values: SpecialistFilterValues) =>
    decodeURIComponent(buildSpecialistFilterQuery(values, now));

  // Empty lists, undefined and false are dropped before the key is looked at, whereas `isMaxPrice:
  // true` gets past that check and is dropped by its own case.
  it.each<[string, SpecialistFilterValues]>([
    ['no values', {}],
    ['only empty lists', { sex: [], specialization: [], session_price: [] }],
    ['only isMaxPrice', { isMaxPrice: true }],
    ['switched-off yes/no filters', { super_specialist: undefined, activated_at: false }],
  ])('gives the empty text for %s', (_case, values) => {
    expect(buildSpecialistFilterQuery(values, now)).toBe('');
  });

  // At the top of the range the upper bound disappears, so [500, 3000] becomes `>= 500`. The list
  // `[true]` reads as plain `true` because `String` joins its single element.
  it.each<[string, SpecialistFilterValues, string]>([
    [
      'price, sex and super specialists',
      { session_price: [500, 1500], isMaxPrice: false, sex: ['female'], super_specialist: true },
      '(session_price 500 TO 1500) AND (sex IN ["female"]) AND (super_specialist = true)',
    ],
    [
      'a price at the top of the range',
      { session_price: [500, 3000], isMaxPrice: true },
      '(session_price >= 500)',
    ],
    [
      'two specializations',
      { specialization: ['Депресія', 'Тривожність'] },
      '(specialization CONTAINS "Депресія" OR specialization CONTAINS "Тривожність")',
    ],
    [
      'a one-element list for a yes/no filter',
      { super_specialist: [true] },
      '(super_specialist = true)',
    ],
    ['any other list', { areas_of_work: ['Стрес', 'Сон'] }, '(areas_of_work IN ["Стрес","Сон"])'],
    ['any other single value', { profile_lang: 'uk' }, '(profile_lang = uk)'],
  ])('writes %s', (_case, values, expected) => {
    expect(expression(values)).toBe(expected);
  });

  it('counts new specialists from the same local clock time 30 calendar days ago', () => {
    const zone = process.env.TZ;
    // The device's own zone: the rule reads the clock as the device does.
    process.env.TZ = 'Europe/Warsaw';
    try {
      // 15 April 2025 12:00 in Warsaw; 16 March 12:00 was still winter time (11:00 UTC).
      const april = Date.parse('2025-04-15T10:00:00Z');
      // 16 March 11:00 UTC is 1742122800 seconds. Subtracting 30 times 24 hours would land on
      // 10:00 UTC, 3600 seconds earlier, because the clocks changed in between.
      expect(decodeURIComponent(buildSpecialistFilterQuery({ activated_at: true }, april))).toBe(
        '(activated_at >= 1742122800)',
      );
    } finally {
      // Assigning undefined would store the text "undefined".
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('escapes quotes and backslashes inside quoted values', () => {
    expect(expression({ specialization: ['Say "hi"', 'back\\slash'] })).toBe(
      '(specialization CONTAINS "Say \\"hi\\"" OR specialization CONTAINS "back\\\\slash")',
    );
    // `IN` lists get their escapes from `JSON.stringify`, not from `quote`, so this path needs its
    // own check.
    expect(expression({ areas_of_work: ['a "b"'] })).toBe('(areas_of_work IN ["a \\"b\\""])');
  });

  // Each name holds a character that could break a query string or its decoding: a raw "&" would
  // end the parameter, "#" would start a fragment, and "+" would be read as a space.
  it.each(['Sex & gender', 'C++ developers', 'Trauma #1', '100% burnout', 'a=b', 'Сім\u2019я'])(
    'keeps "%s" intact through a query string',
    (name) => {
      const encoded = buildSpecialistFilterQuery({ specialization: [name], sex: ['female'] }, now);
      expect(encoded).toMatch(/^[A-Za-z0-9%_.!~*'()-]+$/);
      // `URLSearchParams` decodes once, so getting the exact expression back shows that it was
      // encoded exactly once. The neighbouring `offset` shows that nothing spilled over into the
      // next parameter.
      const received = new URLSearchParams(`limit=10&filters=${encoded}&offset=0`);
      expect(received.get('filters')).toBe(
        `(specialization CONTAINS "${name}") AND (sex IN ["female"])`,
      );
      expect(received.get('offset')).toBe('0');
    },
  );

  it('writes Cyrillic names as UTF-8 percent codes', () => {
    // Each Cyrillic letter takes two bytes, so "С" becomes `%D0%A1`. Spaces turn into `%20`, and
    // `encodeURIComponent` leaves the parentheses as they are.
    expect(buildSpecialistFilterQuery({ specialization: ['Сон'] }, now)).toBe(
      '(specialization%20CONTAINS%20%22%D0%A1%D0%BE%D0%BD%22)',
    );
  });
});
