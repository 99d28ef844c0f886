/*
 * Covers the details of one paid session: its price lines, its date and zone texts, the months
 * offered for choosing a period, and the component that puts the session on screen. The helpers
 * are called directly with a fixed now where the result depends on it. Only the last test renders,
 * first in the loading state and then with a session.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Currency } from '../../foundation/enums/currency';
import { sessionTimeLines } from './EarningsSessionHeader';
import type { SessionPaymentRecord } from './earningsTypes';
import { periodMonthOptions } from './periodMonths';
import { SessionPriceBreakdown } from './SessionPriceBreakdown';
import { sessionPriceLines } from './sessionPriceLines';

/**
 * Options are appended as JSON, so a test can read the values handed to the translator.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

/**
 * No promo code and no subscription interval, which makes this a trial with three lines. The
 * amounts agree with each other: 5000 - 1000 = 4000 cents.
 */
const BASE: SessionPaymentRecord = {
  price_default_original_in_cents: 5000,
  price_default_commission_in_cents: 1000,
  price_default_after_commission_in_cents: 4000,
  commission: 0.2,
};

describe('sessionPriceLines', () => {
  it.each([
    ['a trial without a promo code', {}, ['price', 'fee', 'total'], undefined],
    [
      'a subscription',
      {
        subscription_interval_in_month: 1,
        subscription_discount: 0.1,
        price_default_discount_in_cents: 500,
      },
      ['price', 'discount', 'session_amount', 'fee', 'total'],
      '-5,00 €',
    ],
    [
      'a trial with a promo code',
      {
        promocode_discount: 0.25,
        price_default_promocode_in_cents: 1250,
        price_default_discount_in_cents: 500,
      },
      ['price', 'discount', 'session_amount', 'fee', 'total'],
      '-12,50 €',
    ],
  ] as const)('%s', (_, extra, ids, discount) => {
    const lines = sessionPriceLines({ ...BASE, ...extra }, t);
    expect(lines.map((line) => line.id)).toEqual(ids);
    // A trial has no discount line, so `find` gives undefined and matches the expected undefined.
    // In the promo row both amounts are present, and the promo code's 1250 cents win over the 500
    // of the discount.
    expect(lines.find((line) => line.id === 'discount')?.main).toBe(discount);
    // Three lines mean no discount block, so only the total is bold; with five the session amount
    // is bold too.
    expect(lines.filter((line) => line.bold).map((line) => line.id)).toEqual(
      ids.length > 3 ? ['session_amount', 'total'] : ['total'],
    );
  });

  it('names the promo code or the discount, as a rounded percentage, and the fee', () => {
    // One cent is enough to count as a promo code, because the check is for a non-zero amount and
    // not for the discount fraction.
    const promo = sessionPriceLines(
      {
        ...BASE,
        commission: 0.07,
        promocode_discount: 0.1234,
        price_default_promocode_in_cents: 1,
      },
      t,
    );
    expect(promo[1].text).toContain('payments.session_details.promocode.title');
    expect(promo.find((line) => line.id === 'fee')?.text).toContain('"fee":"7%"');
    const subscription = sessionPriceLines(
      { subscription_interval_in_month: 3, subscription_discount: 0.12345 },
      t,
    );
    // 0.12345 is 12.345 percent, rounded to two decimals as 12.35.
    expect(subscription[1].text).toBe(
      'payments.session_details.discount.title {"discount":"12.35%"}',
    );
  });

  it('falls back to euro and hryvnia and counts missing amounts as zero', () => {
    const [price] = sessionPriceLines({}, t);
    expect(price.main).toBe(`0,00 €`);
    expect(price.local).toMatch(/^0,00 /);
    // Both amounts are zero, so the texts can differ only through their currencies.
    expect(price.local).not.toBe(price.main);
    const [paid] = sessionPriceLines({ currency_default: Currency.USD }, t);
    expect(paid.main).not.toBe(price.main);
  });
});

describe('sessionTimeLines', () => {
  const NOW = new Date('2025-01-15T12:00:00Z');
  it('shows the session in its own zone, with today’s offset name, marked while ahead', () => {
    // The session is in July and now is in January, so the two offsets of Kyiv differ. 10:30 UTC
    // is shown as 13:30 with the summer offset of three hours, while the zone line names the
    // winter GMT+2 that applies now.
    const lines = sessionTimeLines('2025-07-01T10:30:00Z', 'Europe/Kyiv', 'en', NOW);
    expect(lines.dateLine).toBe('01 July 2025 13:30');
    expect(lines.zoneLine).toBe('Europe/Kyiv (GMT+2)');
    expect(lines.isAhead).toBe(true);
    expect(sessionTimeLines('2024-12-01T10:30:00Z', 'Europe/Kyiv', 'en', NOW).isAhead).toBe(false);
  });

  it('keeps an unknown zone or a bad date readable', () => {
    // A zone that luxon doesn't know is shown by its name alone, without an offset.
    expect(sessionTimeLines('2025-07-01T10:30:00Z', 'Mars/Base', 'en', NOW).zoneLine).toBe(
      'Mars/Base',
    );
    expect(sessionTimeLines('soon', 'Europe/Kyiv', 'en', NOW)).toEqual({
      dateLine: '',
      zoneLine: 'Europe/Kyiv',
      isAhead: false,
    });
  });
});

describe('periodMonthOptions', () => {
  it('goes back month by month from the last date to January 2022', () => {
    // Month indexes start at 0, so 3 is April. Going back from 20 April, 20 January is still after
    // 1 January 2022, and 20 December 2021 ends the list.
    const options = periodMonthOptions(new Date(2022, 3, 20), 'en');
    expect(options.map((option) => option.label)).toEqual([
      'April 2022',
      'March 2022',
      'February 2022',
      'January 2022',
    ]);
    expect(new Date(options[0].time).getDate()).toBe(2);
  });

  it('starts from now without a last date, and offers nothing before 2022', () => {
    // 10 February 2022 gives February and January.
    expect(periodMonthOptions(undefined, 'en', new Date(2022, 1, 10))).toHaveLength(2);
    // The start is already before the first month, so the loop stops before adding anything.
    expect(periodMonthOptions(new Date(2021, 5, 1), 'en')).toEqual([]);
  });
});

it('shows placeholders while loading and reports a tap on the client', () => {
  const onUserClick = vi.fn();
  // A date of 0 is a valid time in milliseconds, even though it is falsy.
  const consultation = { id: 's1', name: 'Анна К.', date: 0, payment: BASE };
  const { rerender } = render(
    <SessionPriceBreakdown t={t} locale="uk" timezone="Europe/Kyiv" isLoading />,
  );
  expect(screen.getByTestId('earnings-session-header-skeleton')).toBeTruthy();
  expect(screen.getByTestId('session-price-breakdown-skeleton')).toBeTruthy();
  rerender(
    <SessionPriceBreakdown
      t={t}
      locale="uk"
      timezone="Europe/Kyiv"
      consultation={consultation}
      onUserClick={onUserClick}
    />,
  );
  // `BASE` has no subscription interval, so the session is labelled a trial.
  expect(screen.getByText('payments.session_details.type.trial')).toBeTruthy();
  fireEvent.click(screen.getByText('Анна К.'));
  expect(onUserClick).toHaveBeenCalledTimes(1);
});
