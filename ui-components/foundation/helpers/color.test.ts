/*
 * Checks that `shiftHexColor` adds to each channel within 0 to 255 and passes malformed text
 * through.
 */
import { shiftHexColor } from './color';

describe('shiftHexColor', () => {
  // 0x21 is 33, so adding 10 gives 43, written 2b.
  it.each([
    ['#212121', 10, '#2b2b2b'],
    ['#212121', -20, '#0d0d0d'],
    ['#FFFFFF', 10, '#ffffff'],
    ['FF0000', -10, '#f50000'],
    ['#029cee', 10, '#0ca6f8'],
    ['#000000', -5, '#000000'],
  ])('%s shifted by %s gives %s', (color, amount, expected) => {
    expect(shiftHexColor(color, amount)).toBe(expected);
  });

  // Only the first "#" is stripped, so "##123456" still fails the six-digit test.
  it.each(['#fff', 'red', '#12345g', '', '##123456'])('leaves "%s" unchanged', (color) => {
    expect(shiftHexColor(color, 10)).toBe(color);
  });
});
