/*
 * Checks which forms `countRequestFor` leaves uncounted and which search expression it builds for
 * the others. `decoded` reduces each result to one string, the kind for `skip` and `none` or the
 * readable expression for `count`, so a single table can cover all three.
 */
import { describe, expect, it } from 'vitest';
import type { FilterItemValue } from 'ui-components';
import { countRequestFor } from './filtersCount';

/**
 * A fixed clock handed to the function keeps the activation limit the same on every run.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * The bounds decide whether an upper limit is written: 1500 lies below `max` and gives `600 TO
 * 1500`, while 4000 equals it and gives `>= 600`. A lower value equal to `min` is still written,
 * as `>= 500`.
 */
const PRICE = { min: 500, max: 4000 };
const price = (value: unknown): FilterItemValue => ({
  key: 'session_price',
  type: 'range',
  value,
  props: PRICE,
});
const decoded = (items: FilterItemValue[]) => {
  const request = countRequestFor(items, NOW);
  return request.kind === 'count' ? decodeURIComponent(request.filters) : request.kind;
};

describe('the count asked for a form', () => {
  // Different filters are joined with AND. Inside one filter the form differs: specialisations
  // become CONTAINS terms joined with OR, while sex is an IN list.
  it.each<[string, FilterItemValue[], string]>([
    ['no form yet', [], 'skip'],
    ['nothing chosen', [price([]), { key: 'sex', value: [] }], 'none'],
    ['a cleared form', [price([]), { key: 'super_specialist', value: undefined }], 'none'],
    ['a range inside its bounds', [price([600, 1500])], '(session_price 600 TO 1500)'],
    ['a range up to the top has no upper limit', [price([600, 4000])], '(session_price >= 600)'],
    ['the whole range', [price([500, 4000])], '(session_price >= 500)'],
    [
      'price, sex and a specialisation together',
      [
        price([500, 2000]),
        { key: 'sex', value: ['female'] },
        { key: 'specialization', value: ['CBT'] },
      ],
      '(session_price 500 TO 2000) AND (sex IN ["female"]) AND (specialization CONTAINS "CBT")',
    ],
    [
      'two specialisations, either will do',
      [{ key: 'specialization', value: ['CBT', 'Gestalt'] }],
      '(specialization CONTAINS "CBT" OR specialization CONTAINS "Gestalt")',
    ],
    // A switch turned off is a choice: counted, with nothing in the expression.
    ['a switch turned off', [{ key: 'super_specialist', value: false }], ''],
    ['a switch turned on', [{ key: 'super_specialist', value: true }], '(super_specialist = true)'],
  ])('%s', (_, items, expected) => {
    expect(decoded(items)).toBe(expected);
  });

  it('asks for new specialists by their activation 30 days back', () => {
    // The limit is in whole seconds: 30 days are 2,592,000 seconds, taken from the clock in
    // milliseconds before dividing by 1000 and rounding down.
    const expected = Math.floor((NOW - 30 * 24 * 3600 * 1000) / 1000);
    expect(decoded([{ key: 'activated_at', value: true }])).toBe(`(activated_at >= ${expected})`);
  });
});
