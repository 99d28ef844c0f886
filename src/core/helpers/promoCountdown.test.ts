/*
 * Checks the countdown from both ends: how the time left is written, and how a flow's fields
 * become minutes and an end time. The times are fixed numbers, so no clock is involved.
 */
import { promoCountdownEnd, promoCountdownMinutes, promoCountdownText } from './promoCountdown';

const s = 1000;
const m = 60 * s;
const h = 60 * m;

describe('promoCountdownText', () => {
  // Rounding up happens before the split into units: one millisecond under an hour becomes 3,600
  // seconds and reads 1:00:00, not 59:59.
  it.each([
    [26 * h + 3 * m + 4 * s, '26:03:04'],
    [49 * h, '49:00:00'],
    [h + 5 * m + 9 * s, '1:05:09'],
    [5 * m + 9 * s, '05:09'],
    [59 * s, '00:59'],
    // A started second counts as a whole one.
    [58 * s + 1, '00:59'],
    [h - 1, '1:00:00'],
    [0, '00:00'],
    [-5 * s, '00:00'],
  ])('%i ms left reads %s', (remaining, text) => {
    expect(promoCountdownText(remaining)).toBe(text);
  });
});

describe('promoCountdownMinutes and promoCountdownEnd', () => {
  it.each([
    [
      'duration_min first',
      { duration_min: 20, promocode_duration_min: 5, promocode_percent: 10 },
      20,
    ],
    [
      'duration_min 0 counts as absent',
      { duration_min: 0, promocode_duration_min: 5, promocode_percent: 10 },
      5,
    ],
    ['only promocode_duration_min', { promocode_duration_min: 7, promocode_percent: 10 }, 7],
    ['a percent without a duration: none', { promocode_percent: 10 }, 0],
    ['durations without a percent: none', { duration_min: 20, promocode_duration_min: 5 }, 0],
    ['a percent of 0: none', { duration_min: 20, promocode_percent: 0 }, 0],
    [
      'unusable values are absent',
      { duration_min: Number.NaN, promocode_duration_min: -3, promocode_percent: 10 },
      0,
    ],
    ['no flow', null, 0],
  ])('%s', (_name, offer, minutes) => {
    expect(promoCountdownMinutes(offer)).toBe(minutes);
    // With a `now` of 1,000, 7 minutes end at 421,000. No countdown must give a plain 0, not
    // `now`, which would look like an end time.
    expect(promoCountdownEnd(offer, 1_000)).toBe(minutes ? 1_000 + minutes * m : 0);
  });
});
