/*
 * Checks the pure filter rules with small tables of input and expected result, without rendering a
 * component. The price texts are the exception in scope: they run `rangeText` together with the
 * real `priceBoundFormatter`, so a change in either can break them.
 */
import { describe, expect, it } from 'vitest';
import {
  clearFilterItems,
  flattenOptions,
  nextFilterValue,
  rangeText,
  searchOptions,
  shownChips,
  toValueList,
} from './filterRules';
import { priceBoundFormatter } from './FilterRange';
import type { FilterOptionRecord } from './filterTypes';

/**
 * Values run from o1 to o20 while indexes start at 0, so with a limit of 8 the first option past
 * it is o9.
 */
const TWENTY: FilterOptionRecord[] = Array.from({ length: 20 }, (_, i) => ({
  label: `Option ${i + 1}`,
  value: `o${i + 1}`,
}));

describe('the held value list', () => {
  // The `false` row matters most: only undefined and null mean nothing held, so a switch that is
  // off must survive as [false].
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['a', ['a']],
    [false, [false]],
    [undefined, []],
    [null, []],
  ])('%j is held as %j', (value, held) => {
    expect(toValueList(value)).toEqual(held);
  });

  // The switch row works because `false` is not in [true] and the filter is single, so it replaces
  // the held value. The clearing row takes the list branch, where [] replaces everything.
  it.each<[string, unknown[], unknown, boolean, unknown[]]>([
    ['a list replaces the choice', ['a'], ['b', 'c'], true, ['b', 'c']],
    ['a held value is removed', ['a', 'b'], 'a', true, ['b']],
    ['a new value joins a multiple filter', ['a'], 'b', true, ['a', 'b']],
    ['a new value replaces a single choice', ['a'], 'b', false, ['b']],
    ['a switch turned off holds false', [true], false, false, [false]],
    ['clearing empties the filter', ['a', 'b'], [], true, []],
  ])('%s', (_, held, value, multiple, next) => {
    expect(nextFilterValue(held, value, multiple)).toEqual(next);
  });
});

describe('chips', () => {
  // The heading 'Popular' gives way to its child, while 'B' has no children and stands for itself.
  it('flattens groups one level', () => {
    const grouped = [
      { label: 'Popular', children: [{ label: 'A', value: 'a' }] },
      { label: 'B', value: 'b' },
    ];
    expect(flattenOptions(grouped).map((option) => option.value)).toEqual(['a', 'b']);
  });

  // In the first row o1 to o8 fit the limit and o15, at index 14, is added because it is held: 8 +
  // 1 = 9.
  it.each<[string, unknown[], number | undefined, number]>([
    ['a chosen option past the limit is added', ['o15'], 8, 9],
    ['every option chosen shows them all', TWENTY.map((option) => option.value), 8, 20],
    ['nothing chosen shows the limit', [], 8, 8],
    ['no limit shows everything', [], undefined, 20],
  ])('%s', (_, held, limit, count) => {
    expect(shownChips(TWENTY, held, limit)).toHaveLength(count);
  });

  // The held order is o18, o12, but the result filters the options, so o12 comes first.
  it('keeps the option order for chosen options past the limit', () => {
    const shown = shownChips(TWENTY, ['o18', 'o12'], 2).map((option) => option.value);
    expect(shown).toEqual(['o1', 'o2', 'o12', 'o18']);
  });
});

describe('option search', () => {
  const GROUPS: FilterOptionRecord[] = [
    { label: 'Popular', children: [{ label: 'Panic attacks', value: 'Panic attacks' }] },
    { label: 'Emotional state', children: [{ label: 'Sleep', value: 'Sleep' }] },
  ];

  // 'panic' occurs only in a child's label, and children are not searched, so nothing is found.
  it.each([
    ['panic', []],
    ['EMOTION', ['Emotional state']],
    ['', ['Popular', 'Emotional state']],
  ])('"%s" finds %j', (search, labels) => {
    expect(searchOptions(GROUPS, search).map((option) => option.label)).toEqual(labels);
  });
});

describe('the price range text', () => {
  // Prices group digits with no-break spaces.
  const plain = (text: string) => text.replace(/\u00A0/g, ' ');
  const uah = priceBoundFormatter('UAH');
  const range = { min: 500, max: 4000 };

  // The "+" depends on the upper price being equal to `max`. With nothing held both prices fall
  // back to the bounds, so 4000 gets it as well.
  it.each<[string, unknown[], string]>([
    ['both knobs at the ends', [500, 4000], '500 ₴ – 4 000 ₴+'],
    ['the upper knob below the top', [500, 3900], '500 ₴ – 3 900 ₴'],
    ['no choice yet', [], '500 ₴ – 4 000 ₴+'],
  ])('%s', (_, held, text) => {
    expect(plain(rangeText(held, range, uah))).toBe(text);
  });

  // 200 is below the top of 400, so it has no "+". With neither bound nor choice there are no
  // parts to join, and [10] lacks an upper price, so `max` gives "300+".
  it('shows cents outside hryvnias and bare numbers without a currency', () => {
    expect(plain(rangeText([30, 200], { min: 30, max: 400 }, priceBoundFormatter('PLN')))).toBe(
      '30,00 zł – 200,00 zł',
    );
    expect(rangeText([], {}, priceBoundFormatter())).toBe('');
    expect(rangeText([10], { max: 300 }, priceBoundFormatter())).toBe('10 – 300+');
  });
});

// The held value decides, not the type: lists become [], while `true` and a missing value both end
// as undefined.
it('clearing empties list values and unsets the others', () => {
  const cleared = clearFilterItems([
    { key: 'session_price', type: 'range', label: 'Price', value: [500, 900] },
    { key: 'sex', type: 'chips', label: 'Sex', value: ['male'] },
    { key: 'super_specialist', type: 'boolean', label: 'Super', value: true },
    { key: 'activated_at', type: 'boolean', label: 'New' },
  ]);
  expect(cleared.map((item) => item.value)).toEqual([[], [], undefined, undefined]);
});
