/*
 * Checks the payout calendar and the commission rate helpers with fixed dates in place of the real
 * today. The rows sit on both sides of each boundary: day 10 against day 11, the turn of the year,
 * and the first and last days of a month. Month names are checked per locale, and one test changes
 * luxon's global default zone and puts it back.
 */
import { Settings } from 'luxon';
import {
  classifyPayoutMonth,
  commissionRanges,
  formatMonthLabel,
  formatPayoutDate,
  payoutDate,
  payoutMonthKind,
  ratesWithoutSingleSession,
} from './payoutMonth';

/**
 * Noon local time keeps the calendar day clear of midnight on both sides.
 */
const local = (text: string) => new Date(`${text}T12:00:00`);

describe('payout months', () => {
  it.each<[string, string | null, string, string]>([
    ['10 January, December before', '2024-12-15', '2025-01-10', 'previous'],
    ['11 January, December before', '2024-12-15', '2025-01-11', 'old'],
    ['5 March, February', '2025-02-20', '2025-03-05', 'previous'],
    ['5 March, January', '2025-01-20', '2025-03-05', 'old'],
    ['5 March, March', '2025-03-31', '2025-03-05', 'current'],
    ['5 March, April', '2025-04-01', '2025-03-05', 'future'],
    ['5 March, no date', null, '2025-03-05', 'future'],
    ['1 March, February', '2025-02-01', '2025-03-01', 'previous'],
  ])('%s: %s', (_case, date, today, kind) => {
    const at = local(today);
    const day = date ? local(date) : null;
    expect(payoutMonthKind(day, at)).toBe(kind);
    const flags = classifyPayoutMonth(day, at);
    // Guards the rule that exactly one flag is true for a month.
    expect(Object.values(flags).filter(Boolean)).toHaveLength(1);
  });

  it('marks an invalid date as a future month', () => {
    // An invalid `Date` is still an object and so truthy; only the validity check in `validDate`
    // turns it into "no date".
    expect(classifyPayoutMonth(new Date('nonsense'), local('2025-03-05')).isFutureMonth).toBe(true);
  });

  it.each([
    ['an old month: the tenth after it', '2024-11-15', '2025-01-11', '2024-12-10'],
    ['December on 11 January: old, paid on 10 January', '2024-12-15', '2025-01-11', '2025-01-10'],
    ['December on 10 January: in progress, 10 January', '2024-12-15', '2025-01-10', '2025-01-10'],
    ['the current month: the tenth of the next', '2025-03-02', '2025-03-05', '2025-04-10'],
    ['a future month: the tenth of this one', '2025-05-02', '2025-03-05', '2025-03-10'],
  ])('pays %s', (_case, date, today, expected) => {
    const paid = payoutDate(local(date), local(today));
    // Only the calendar day is compared, because `payoutDate` gives midnight while `local` gives
    // noon.
    expect(paid.toDateString()).toBe(local(expected).toDateString());
  });

  it.each([
    ['uk', '10 травня 2025'],
    ['pl', '10 maja 2025'],
    ['es', '10 mayo 2025'],
  ])('writes the payout date in %s as day, month name and year', (locale, expected) => {
    // Locale data may put non-breaking spaces into the text; they become plain ones before the
    // comparison.
    expect(formatPayoutDate(local('2025-05-10'), locale).replace(/\s/g, ' ')).toBe(expected);
  });

  it.each([
    ['uk', 'травень 2025 р.'],
    ['pl', 'maj 2025'],
    ['es', 'mayo de 2025'],
  ])('names the month in %s, counted in UTC', (locale, expected) => {
    const zone = Settings.defaultZone;
    // 01:00 UTC on 1 May is still 30 April in New York, so a label counted in the local zone would
    // name April and fail.
    Settings.defaultZone = 'America/New_York';
    try {
      expect(formatMonthLabel(new Date('2025-05-01T01:00:00Z'), locale).replace(/\s/g, ' ')).toBe(
        expected,
      );
    } finally {
      // The default zone is shared by all luxon calls, so it is restored even when the expectation
      // throws.
      Settings.defaultZone = zone;
    }
  });
});

describe('commission rates', () => {
  it('makes consecutive ranges from the keys in ascending order', () => {
    // The second range starts at 10 + 1 = 11, so no session count falls into two ranges.
    expect(commissionRanges({ 30: 0.15, 10: 0.2 })).toEqual([
      { start: 1, end: 10, value: 0.2 },
      { start: 11, end: 30, value: 0.15 },
    ]);
  });

  it('drops the single-session entry', () => {
    expect(ratesWithoutSingleSession({ 1: 0.2, 10: 0.15, 30: 0.1 })).toEqual({ 10: 0.15, 30: 0.1 });
  });
});
