/*
 * Checks the checkout's label builders and offer check with string inputs, as route parameters
 * would arrive. The word lists run singular, few, many, so the rows exercise each Ukrainian plural
 * form as well as the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { monthLabel, planInOffer, sessionLabel } from './checkoutLabels';

const SESSIONS = ['сеанс', 'сеанси', 'сеансів'] as const;
const MONTHS = ['місяць', 'місяці', 'місяців'] as const;

describe('checkout labels', () => {
  // The second row expects a bare "місяць": one month is shown without its number.
  it.each([
    ['2', '3', '24 сеанси', '3 місяці'],
    ['1', '1', '4 сеанси', 'місяць'],
    ['1', '6', '24 сеанси', '6 місяців'],
    ['2', '6', '48 сеансів', '6 місяців'],
  ])('plan %s a week for %s months', (plan, months, sessions, month) => {
    expect(sessionLabel(plan, months, SESSIONS)).toBe(sessions);
    expect(monthLabel(months, MONTHS)).toBe(month);
  });

  it('has no labels without the parameters', () => {
    expect(sessionLabel(undefined, '3', SESSIONS)).toBeUndefined();
    expect(monthLabel('', MONTHS)).toBeUndefined();
  });

  // Twelve months and three sessions each fail alone, proving that both halves must match.
  it.each([
    ['1', '3', true],
    ['1', '12', false],
    ['3', '3', false],
  ])('plan %s × %s months in the offer: %s', (plan, months, inOffer) => {
    const offer = {
      possible_number_of_sessions_per_week: [{ value: 1 }, { value: 2 }],
      possible_intervals_of_months: [1, 3, 6],
    };
    expect(planInOffer(offer, plan, months)).toBe(inOffer);
  });
});
