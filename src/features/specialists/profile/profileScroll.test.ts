/*
 * Runs scroll positions, given as top, visible height and full height, through profileScrollEvents
 * and compares the events returned for each.
 */
import { profileScrollEvents, type ProfileScrollSent } from './profileScroll';

const HALF = 'SPECIALIST_PROFILE_SCROLL_50_PERCENT';
const FULL = 'SPECIALIST_PROFILE_SCROLL_100_PERCENT';

describe('profile scroll events', () => {
  it.each<[string, [number, number, number][], string[][]]>([
    [
      'straight to the bottom sends both, once',
      [
        [1500, 500, 2000],
        [1500, 500, 2000],
      ],
      [[HALF, FULL], []],
    ],
    [
      'half-way, then the end',
      [
        [500, 500, 2000],
        [1000, 500, 2000],
        [1500, 500, 2000],
      ],
      [[HALF], [], [FULL]],
    ],
    ['49.5 % rounds up to 50', [[490, 500, 2000]], [[HALF]]],
    ['the top of a long page sends nothing', [[0, 500, 2000]], [[]]],
    ['a page not laid out yet sends nothing', [[0, 0, 0]], [[]]],
  ])('%s', (_case, scrolls, expected) => {
    // One record serves all the scrolls of a case, so a mark set by one scroll silences the same
    // event in the next. With 500 scrolled and 500 visible of 2000 the bottom is at 50 %, with
    // 1000 at 75 %, which adds nothing.
    const sent: ProfileScrollSent = { half: false, full: false };
    expect(
      scrolls.map(([top, visible, full]) => profileScrollEvents(top, visible, full, sent)),
    ).toEqual(expected);
  });
});
