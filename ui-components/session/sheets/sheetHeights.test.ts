/*
 * Pins the numbers behind the sheets' sizes: functions that return a height as plain data, and the
 * one that turns it into a CSS value.
 */
import {
  consultationModalHeight,
  sheetHeightCss,
  signUpSessionModalHeight,
  userInfoModalHeight,
} from './sheetHeights';

describe('sheet heights', () => {
  // The expected values fit 175 + 74 per specialist: 3 give 397 and 8 give 767, which exceeds 640
  // and becomes full screen. A height equal to the viewport stays in pixels, and without a
  // viewport nothing caps it.
  it.each([
    ['3 specialists on a 700 px viewport', 3, 700, { kind: 'pixels', px: 397 }],
    ['8 specialists on a 640 px viewport (767 px)', 8, 640, { kind: 'fullScreen' }],
    ['h equal to the viewport', 3, 397, { kind: 'pixels', px: 397 }],
    ['no viewport height', 20, undefined, { kind: 'pixels', px: 1655 }],
    ['no specialists', 0, 500, { kind: 'pixels', px: 175 }],
  ])('choose-specialist sheet, %s', (_case, count, viewport, expected) => {
    expect(signUpSessionModalHeight(count, viewport)).toEqual(expected);
  });

  // The rate text adds 118 pixels, 400 to 518, only when isClient is false; an empty text counts
  // as none.
  it.each([
    [true, 'Оцінити сеанс', 310],
    [true, '', 310],
    [false, 'Оцінити сеанс', 518],
    [false, '', 400],
    [false, undefined, 400],
  ])('specialist sheet, client %s, rate text "%s": %i px', (isClient, rate, px) => {
    expect(userInfoModalHeight(isClient, rate)).toEqual({ kind: 'pixels', px });
  });

  it('gives a finished session a shorter sheet', () => {
    expect(consultationModalHeight(true)).toEqual({ kind: 'pixels', px: 240 });
    expect(consultationModalHeight(false)).toEqual({ kind: 'pixels', px: 400 });
  });

  it('adds the bottom inset to pixel heights and takes the top one from the full screen', () => {
    expect(sheetHeightCss({ kind: 'pixels', px: 397 })).toBe(
      'calc(397px + var(--ion-safe-area-bottom, 0px))',
    );
    expect(sheetHeightCss({ kind: 'fullScreen' })).toBe(
      'calc(100% - var(--ion-safe-area-top, 0px))',
    );
  });
});
