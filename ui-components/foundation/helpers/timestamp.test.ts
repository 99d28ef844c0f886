/*
 * Checks both readings of a back-end time, text or record, and how they differ on bad input: the
 * milliseconds form falls back to 0 or NaN, the date form to undefined.
 */
import { timestampToDate, timestampToMillis } from './timestamp';
import type { BackendTimestamp } from './timestamp';

describe('timestampToMillis', () => {
  // Nanoseconds are dropped, so 10 seconds and 999000000 nanoseconds give 10000, not 10999.
  // Date.UTC counts months from 0, so 4 is May.
  it.each<[string, BackendTimestamp | null | undefined, number]>([
    ['ISO text with an offset', '2025-05-05T11:30:00.000Z', Date.UTC(2025, 4, 5, 11, 30)],
    ['ISO text with +03:00', '2025-05-05T14:30:00+03:00', Date.UTC(2025, 4, 5, 11, 30)],
    ['_seconds', { _seconds: 10, _nanoseconds: 999000000 }, 10000],
    ['seconds', { seconds: 10 }, 10000],
    ['_seconds before seconds', { _seconds: 10, seconds: 20 }, 10000],
    ['a record without either', {}, 0],
    ['an empty text', '', 0],
    ['absent', undefined, 0],
    ['null', null, 0],
  ])('%s', (_case, value, millis) => {
    expect(timestampToMillis(value)).toBe(millis);
  });

  it('reads ISO text without an offset as local time', () => {
    // The expected value is built from local parts as well, so the test holds in whatever zone it
    // runs.
    expect(timestampToMillis('2025-05-05T14:30:00')).toBe(new Date(2025, 4, 5, 14, 30).getTime());
  });

  it('gives NaN for text that does not parse', () => {
    expect(timestampToMillis('tomorrow')).toBeNaN();
  });
});

describe('timestampToDate', () => {
  it.each<[string, BackendTimestamp | null | undefined, number | undefined]>([
    ['ISO text', '2025-05-05T11:30:00Z', Date.UTC(2025, 4, 5, 11, 30)],
    ['_seconds, nanoseconds ignored', { _seconds: 1746444600, _nanoseconds: 5e8 }, 1746444600000],
    ['seconds', { seconds: 1746444600 }, 1746444600000],
    ['an empty text', '', undefined],
    ['text that does not parse', 'not a date', undefined],
    ['a record without seconds', {}, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_case, value, millis) => {
    // The optional call turns an absent date into undefined, so one assertion serves both
    // outcomes.
    expect(timestampToDate(value)?.getTime()).toBe(millis);
  });
});
