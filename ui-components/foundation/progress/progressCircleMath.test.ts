/*
 * Pins down the pure functions behind the progress circle: ring geometry, arc lengths, range
 * lookup, legend texts, mark positions and the centre number. Most expectations are worked out by
 * hand from the large ring, with box 248, stroke 30 and radius 109. The shared range sets leave
 * small gaps between neighbours, which matters for values that fall between two ranges.
 */
import { ComponentSize } from './ComponentSize';
import {
  breakPointPosition,
  buildBreakPoints,
  buildLegend,
  circleGeometry,
  colorIndexOf,
  computeArcs,
  countUpValue,
  formatCentreNumber,
} from './progressCircleMath';

const TWO = [
  { min: 0, max: 50 },
  { min: 51, max: 100 },
];
const THREE = [
  { min: 0, max: 3 },
  { min: 3.1, max: 4 },
  { min: 4.1, max: 5 },
];
/**
 * Keeps only the key and the value, so the legend tests can compare whole strings.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key}:${String(options?.value)}`;

describe('progress circle geometry', () => {
  // The radius runs to the middle of the stroke, which keeps the stroke inside the box: (248 − 30)
  // / 2 = 109.
  it.each([
    [ComponentSize.S, 48, 4, 22],
    [ComponentSize.M, 132, 12, 60],
    [ComponentSize.L, 248, 30, 109],
  ])('size %s: box %i, stroke %i, radius %i', (size, box, stroke, radius) => {
    const geometry = circleGeometry(size);
    expect(geometry).toMatchObject({ circleSize: box, strokeWidth: stroke, radius });
    expect(geometry?.circumference).toBeCloseTo(2 * Math.PI * radius);
    expect(geometry?.viewBox).toBe(`0 0 ${box} ${box}`);
  });

  it('knows no other size', () => {
    expect(circleGeometry('XL')).toBeUndefined();
  });
});

describe('computeArcs', () => {
  const circumference = 2 * Math.PI * 109;
  // Supplies a plain large ring with a maximum of 100, so each test names only what differs.
  const arcs = (percentage: number, extra: Partial<Parameters<typeof computeArcs>[0]> = {}) =>
    computeArcs({
      percentage,
      size: ComponentSize.L,
      maxValue: 100,
      circumference,
      isReverse: false,
      isShowBreakPoints: false,
      ...extra,
    });

  it('draws a share of the ring, and what remains when reversed', () => {
    expect(arcs(50).dash).toBeCloseTo(circumference / 2);
    // Reversed, the arc shows what is left: 100 − 20 = 80 % of the ring.
    expect(arcs(20, { isReverse: true }).dash).toBeCloseTo(circumference * 0.8);
  });

  it('overflows by the fraction beyond the maximum, a whole turn at an exact multiple', () => {
    expect(arcs(150).dash).toBeCloseTo(circumference);
    // 150 / 100 leaves a fraction of 0.5, hence half a turn.
    expect(arcs(150).overlap).toBeCloseTo(circumference / 2);
    // The remainder of 200 / 100 is 0, which would draw nothing, so it is turned into a full
    // circle.
    expect(arcs(200).overlap).toBeCloseTo(circumference);
    // Overflow needs a value strictly above the maximum.
    expect(arcs(100).overlap).toBe(0);
  });

  it.each([
    [false, 20],
    [true, 15],
  ])(
    'leaves a break-point gap strictly inside the scale (reversed %s: %i px)',
    (isReverse, gap) => {
      // The same arc without marks is the baseline, so the test measures the gap alone; the
      // reversed gap is three quarters of 20.
      const full = arcs(40, { isReverse }).dash;
      expect(arcs(40, { isReverse, isShowBreakPoints: true }).dash).toBeCloseTo(full - gap);
      // No gap at the ends of the scale, and none on the small ring.
      expect(arcs(0, { isShowBreakPoints: true }).dash).toBe(0);
      expect(arcs(100, { isShowBreakPoints: true }).dash).toBeCloseTo(circumference);
      expect(
        arcs(40, { isReverse, isShowBreakPoints: true, size: ComponentSize.S }).dash,
      ).toBeCloseTo(full);
    },
  );

  // The maximum is a divisor, so 0 has to return early or the lengths would not be finite.
  it('draws nothing against a scale without a maximum', () => {
    expect(
      computeArcs({
        ...{ percentage: 10, size: ComponentSize.L, circumference },
        maxValue: 0,
        isReverse: false,
        isShowBreakPoints: false,
      }),
    ).toEqual({ dash: 0, overlap: 0 });
  });
});

describe('colorIndexOf', () => {
  // 50.5 lies between the two ranges and still counts as the first, because only the second's
  // start of 51 is compared. Reversing mirrors the index: value 3 has index 0, and 3 − 0 − 1 = 2.
  it.each([
    [TWO, 50, false, 0],
    [TWO, 50.5, false, 0],
    [TWO, 51, false, 1],
    [THREE, 3, false, 0],
    [THREE, 3.5, false, 1],
    [THREE, 4.5, false, 2],
    [THREE, 3, true, 2],
    [THREE, 4.5, true, 0],
  ])('ranges %j, value %d, reversed %s → %i', (ranges, value, reversed, index) => {
    expect(colorIndexOf(value, ranges, reversed)).toBe(index);
  });

  it('has no index without a scale', () => {
    // The first and last range are judged by a neighbour's bound, which a single range does not
    // have.
    expect(colorIndexOf(3, [{ min: 0, max: 5 }])).toBe(-1);
  });
});

describe('legend and break points', () => {
  it('names the outer ranges by their neighbours and the middle ones by their bounds', () => {
    // The first entry uses the middle range's start, 3.1, and the last uses its end, 4; their own
    // bounds do not appear.
    expect(buildLegend({ ranges: THREE, isReverse: false, isPercentage: true, t })).toEqual([
      'legend.less_than:3.1%',
      '3.1% - 4%',
      'legend.more_than:4%',
    ]);
    // Both the order of the entries and the wording at the ends are swapped.
    expect(buildLegend({ ranges: THREE, isReverse: true, isPercentage: true, t })).toEqual([
      'legend.more_than:4%',
      '3.1% - 4%',
      'legend.less_than:3.1%',
    ]);
  });

  it('looks the legend up in the "ui" namespace', () => {
    const spy = vi.fn(() => '');
    buildLegend({ ranges: TWO, isReverse: false, isPercentage: false, t: spy });
    // The value arrives as text, since the percent sign is attached before translating.
    expect(spy).toHaveBeenCalledWith('legend.less_than', { value: '51', ns: 'ui' });
  });

  it('puts the marks at 60 % and 80 % of the turn, 20 % and 40 % reversed', () => {
    const at = (reverse: boolean) =>
      buildBreakPoints(THREE, 5, reverse).map(
        (point) => breakPointPosition(point, 5, 248, 30).percent,
      );
    // The first two ranges end at 3 and 4 on a scale of 5. Reversed they become 2 and 1, then are
    // put in rising order as 1 and 2, giving 20 and 40.
    expect(at(false)).toEqual([60, 80]);
    expect(at(true)).toEqual([20, 40]);
  });

  it('centres a mark on the ring line', () => {
    // A quarter turn lies at three o'clock, (box − stroke) / 2 from the centre.
    const { left, top } = breakPointPosition(25, 100, 248, 30);
    // At 90 degrees the sine is 1 and the cosine 0, so the whole radius goes into left and top
    // stays at the centre.
    expect(left).toBeCloseTo(124 + 109);
    expect(top).toBeCloseTo(124);
  });
});

describe('centre number', () => {
  it('eases the count-up: about 75 at half time, 100 and done at the end', () => {
    expect(countUpValue(0, 2)).toEqual({ value: 0, done: false });
    // Half the time gives 1 − 0.5² = 0.75.
    expect(countUpValue(1000, 2)).toEqual({ value: 75, done: false });
    // Time past the end is capped at the full length, so a late frame cannot go beyond 100.
    expect(countUpValue(2500, 2)).toEqual({ value: 100, done: true });
  });

  // The third row shows the trailing zeros going: 12.500 is turned back into a number and reads
  // 12.5.
  it.each([
    [70, 0, false, '70'],
    [33.333, 2, true, '33.33%'],
    [12.5, 3, false, '12.5'],
    [12.46, 1, false, '12.5'],
  ])('%d with %i digits (percentage %s) reads %s', (value, digits, percent, text) => {
    expect(formatCentreNumber(value, digits, percent)).toBe(text);
  });
});
