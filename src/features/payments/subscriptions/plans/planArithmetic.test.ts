/*
 * Checks the session count, discount and prices of a plan, and the names of the billing intervals.
 */
import { describe, expect, it } from 'vitest';
import { getPlanName, planFigures } from './planArithmetic';

/**
 * Keyed by sessions in the period, not by months: 6 months at 2 a week is 48 sessions and takes
 * 0.2.
 */
const DISCOUNTS = { '12': 0.1, '24': 0.15, '48': 0.2 };

describe('planFigures', () => {
  it.each([
    // months, per week, price, sessions, label, total, full price
    [1, 1, 25, 4, '0%', 100, 100],
    [3, 1, 25, 12, '-10%', 270, 300],
    [6, 1, 25, 24, '-15%', 510, 600],
    [6, 2, 25, 48, '-20%', 960, 1200],
    [3, undefined, 1200, 12, '-10%', 12960, 14400],
    [12, 1, 10, 48, '-20%', 384, 480],
  ])('%i months × %s a week at %i', (months, perWeek, price, sessions, label, total, full) => {
    const plan = planFigures(months, perWeek, price, DISCOUNTS);
    expect(plan).toMatchObject({ sessions, discountLabel: label, fullPrice: full });
    // Totals are compared with a tolerance, as fractions such as 0.1 are not exact in floating
    // point.
    expect(plan.total).toBeCloseTo(total, 6);
  });

  it('truncates the label but prices with the exact fraction', () => {
    // One session costs 100 - 15.9 = 84.1, and 12 of them 1009.2, while the label keeps only the
    // 15.
    const plan = planFigures(3, 1, 100, { '12': 0.159 });
    expect(plan.discountLabel).toBe('-15%');
    expect(plan.total).toBeCloseTo(1009.2, 6);
  });

  it('treats a missing discount table like no discount', () => {
    expect(planFigures(3, 1, 30, undefined)).toMatchObject({ discount: 0, total: 360 });
  });
});

describe('getPlanName', () => {
  const intl = {
    formatMessage: ({ defaultMessage }: { defaultMessage?: string }) => defaultMessage ?? '',
  };
  it.each([
    [1, 'Місячний'],
    [3, 'Квартальний'],
    [6, 'Піврічний'],
    [12, ''],
  ])('%i months → %s', (months, name) => {
    expect(getPlanName(months, intl as never)).toBe(name);
  });
});
