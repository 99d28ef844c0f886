import { promoCountdownText } from './promoCountdown';

const s = 1000;
const m = 60 * s;
const h = 60 * m;

describe('promoCountdownText', () => {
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
