/*
 * Checks the phrase for the time left against a fixed moment, from days ahead to after the start,
 * then missing texts and the two accepted forms of `now`.
 */
import { DateTime } from 'luxon';
import { formatTimeLeft } from './formatTimeLeft';

const NOW = DateTime.fromISO('2025-05-14T12:00:00Z').toMillis();
const DAYS = ['день', 'дні', 'днів'];
const HOURS = ['година', 'години', 'годин'];
const MINUTES = ['хвилина', 'хвилини', 'хвилин'];

const at = (seconds: number) => DateTime.fromMillis(NOW + seconds * 1000);
const phrase = (seconds: number) =>
  formatTimeLeft(at(seconds), DAYS, HOURS, MINUTES, 'через', 'Розпочався', NOW);

describe('formatTimeLeft', () => {
  // The cases sit on the edges between units. 86370 s is under a day, and its 1439.5 minutes round
  // up to 1440, hence 24 hours. Exactly 60 minutes stays in minutes because hours need more than
  // 60.
  it.each([
    ['2 days 5 hours', 2 * 86400 + 5 * 3600, 'через 2 дні'],
    ['exactly 1 day', 86400, 'через 1 день'],
    ['23 h 59 min 30 s (minutes round up to 1440)', 86400 - 30, 'через 24 години'],
    ['61 minutes', 61 * 60, 'через 1 година'],
    ['exactly 60 minutes', 3600, 'через 60 хвилин'],
    ['45 minutes', 45 * 60, 'через 45 хвилин'],
    ['20 seconds', 20, 'через 1 хвилина'],
    ['target equal to now', 0, 'Розпочався'],
    ['10 minutes after the start', -600, 'Розпочався'],
  ])('%s → "%s"', (_case, seconds, expected) => {
    expect(phrase(seconds)).toBe(expected);
  });

  it('treats missing lists and prefix as empty and a missing started text as nothing', () => {
    // The result keeps both separating spaces around the number, even with nothing on either side.
    expect(
      formatTimeLeft(at(2 * 86400), undefined, HOURS, MINUTES, undefined, undefined, NOW),
    ).toBe(' 2 ');
    expect(formatTimeLeft(at(-1), DAYS, HOURS, MINUTES, 'через', undefined, NOW)).toBe('');
  });

  it('reads "now" from a date-library moment as well as from milliseconds', () => {
    expect(
      formatTimeLeft(at(45 * 60), DAYS, HOURS, MINUTES, 'через', '', DateTime.fromMillis(NOW)),
    ).toBe('через 45 хвилин');
  });
});
