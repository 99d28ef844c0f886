/*
 * Checks the scaling, rounding and frame of media boxes, and the fallback when a size or the
 * available width is missing.
 */
import { computeMediaBox, FULL_MEDIA_BOX } from './mediaBox';

describe('computeMediaBox', () => {
  // The tall picture passes both limits: 400 x 1000 becomes 300 x 750 for the width, then 140 x
  // 350 for the height, and the frame makes it 142 x 352.
  it.each([
    ['a wide picture', 300, 1200, 800, false, { width: 302, height: 202 }],
    ['a wide broadcast picture', 300, 1200, 800, true, { width: 301, height: 202 }],
    ['a tall picture', 300, 400, 1000, false, { width: 142, height: 352 }],
    ['a small picture', 300, 100, 50, false, { width: 102, height: 52 }],
    ['a half pixel, rounded up', 300, 201, 100.5, false, { width: 203, height: 103 }],
  ])('%s', (_case, available, width, height, isBroadcast, box) => {
    expect(computeMediaBox(available, width, height, isBroadcast)).toEqual(box);
  });

  it.each([
    ['no sizes', 300, undefined, undefined],
    ['a zero width', 300, 0, 800],
    ['a bubble not measured yet', 0, 1200, 800],
  ])('keeps the full-width 350 px box with %s', (_case, available, width, height) => {
    expect(computeMediaBox(available, width, height)).toEqual(FULL_MEDIA_BOX);
  });
});
