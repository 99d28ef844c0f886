/*
 * Table tests for the flag and picture size helpers, including empty input and a zero width.
 */
import { flagEmojiOf } from './flagEmoji';
import { pictureBox } from './pictureSize';

describe('flagEmojiOf', () => {
  it.each([
    ['uk', '🇺🇦'],
    ['pl', '🇵🇱'],
    ['UK', '🇺🇰'],
    ['', '\u{1F3F3}\u{FE0F}'],
    [undefined, '\u{1F3F3}\u{FE0F}'],
  ])('%s gives %s', (code, flag) => {
    expect(flagEmojiOf(code)).toBe(flag);
  });
});

describe('pictureBox', () => {
  // The first row shrinks to the container: 314 / 335 × 300 = 281.19. The second has room to spare
  // and is not enlarged.
  it.each([
    [335, 314, true, 300, 300, 281.19],
    [335, 314, true, 400, 335, 314],
    [335, 314, false, 300, 335, 314],
    [0, 314, true, 300, 0, 0],
  ])('%i × %i responsive %s in %i gives %i × %f', (width, height, responsive, container, w, h) => {
    const box = pictureBox(width, height, responsive, container);
    expect(box.width).toBe(w);
    expect(box.height).toBeCloseTo(h, 1);
  });
});
