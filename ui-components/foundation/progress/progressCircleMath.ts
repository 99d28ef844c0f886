import type { Translator } from '../helpers';
import { ComponentSize } from './ComponentSize';

/** One range of the scale; a missing bound counts as 0. */
export interface ProgressRange {
  min?: number;
  max?: number;
}

export interface CircleGeometry {
  circleSize: number;
  strokeWidth: number;
  radius: number;
  circumference: number;
  viewBox: string;
}

const BOXES: Record<ComponentSize, { box: number; stroke: number }> = {
  [ComponentSize.S]: { box: 48, stroke: 4 },
  [ComponentSize.M]: { box: 132, stroke: 12 },
  [ComponentSize.L]: { box: 248, stroke: 30 },
};

export const BREAK_POINT_SIZE = 20;
const BREAK_POINT_GAP = 20;
const BREAK_POINT_GAP_REVERSED = BREAK_POINT_GAP * 0.75;

/** Box, stroke and ring of a size; nothing for an unknown size. */
export function circleGeometry(size: string | undefined): CircleGeometry | undefined {
  const entry = size ? BOXES[size as ComponentSize] : undefined;
  if (!entry) return undefined;
  const radius = (entry.box - entry.stroke) / 2;
  return {
    circleSize: entry.box,
    strokeWidth: entry.stroke,
    radius,
    circumference: 2 * Math.PI * radius,
    viewBox: `0 0 ${entry.box} ${entry.box}`,
  };
}

const bound = (value: number | undefined): number => value ?? 0;

export function scaleMaximum(ranges: readonly ProgressRange[]): number {
  return ranges.length ? bound(ranges[ranges.length - 1].max) : 0;
}

export interface ArcInput {
  percentage: number;
  size: ComponentSize;
  maxValue: number;
  circumference: number;
  isReverse: boolean;
  isShowBreakPoints: boolean;
}

/** The value arc's length and the overflow arc's length. */
export function computeArcs({
  percentage,
  size,
  maxValue,
  circumference,
  isReverse,
  isShowBreakPoints,
}: ArcInput): { dash: number; overlap: number } {
  // Without a scale there is nothing to draw against.
  if (!(maxValue > 0)) return { dash: 0, overlap: 0 };
  const capped = Math.min(percentage, maxValue);
  const full = ((isReverse ? maxValue - capped : capped) * circumference) / maxValue;
  const hasGap = size !== ComponentSize.S && isShowBreakPoints && capped > 0 && capped < maxValue;
  const gap = hasGap ? (isReverse ? BREAK_POINT_GAP_REVERSED : BREAK_POINT_GAP) : 0;
  const dash = full > gap ? full - gap : 0;

  let overlap = 0;
  if (percentage > maxValue) {
    const fraction = (percentage / maxValue) % 1;
    overlap = fraction === 0 ? circumference : fraction * circumference;
  }
  return { dash, overlap };
}

/**
 * Which range a value falls in: below the second range's start is the first, above the
 * second-to-last range's end is the last, a middle range holds its bounds. −1 for none.
 */
export function colorIndexOf(
  value: number,
  ranges: readonly ProgressRange[],
  isReverse = false,
): number {
  const count = ranges.length;
  if (count < 2) return -1;
  let index = -1;
  for (let i = 0; i < count; i += 1) {
    const matches =
      i === 0
        ? value < bound(ranges[1].min)
        : i === count - 1
          ? value > bound(ranges[count - 2].max)
          : value >= bound(ranges[i].min) && value <= bound(ranges[i].max);
    if (matches) {
      index = i;
      break;
    }
  }
  return isReverse ? count - index - 1 : index;
}

export interface LegendInput {
  ranges: readonly ProgressRange[];
  isReverse: boolean;
  isPercentage: boolean;
  t?: Translator;
}

export function buildLegend({ ranges, isReverse, isPercentage, t }: LegendInput): string[] {
  if (ranges.length < 2) return [];
  const entries = isReverse ? [...ranges].reverse() : [...ranges];
  const written = (value: number | undefined) => `${bound(value)}${isPercentage ? '%' : ''}`;
  const translate = (key: string, value: string) => (t ? t(key, { value, ns: 'ui' }) : '');
  const last = entries.length - 1;
  return entries.map((entry, index) => {
    if (index === 0)
      return isReverse
        ? translate('legend.more_than', written(entries[1].max))
        : translate('legend.less_than', written(entries[1].min));
    if (index === last)
      return isReverse
        ? translate('legend.less_than', written(entries[last - 1].min))
        : translate('legend.more_than', written(entries[last - 1].max));
    return `${written(entry.min)} - ${written(entry.max)}`;
  });
}

/** Scale values where one range ends and the next begins. */
export function buildBreakPoints(
  ranges: readonly ProgressRange[],
  maxValue: number,
  isReverse: boolean,
): number[] {
  const points = ranges
    .slice(0, -1)
    .map((range) => (isReverse ? maxValue - bound(range.max) : bound(range.max)));
  return isReverse ? points.reverse() : points;
}

/** Centre of a break-point mark relative to the box's top-left corner. */
export function breakPointPosition(
  point: number,
  maxValue: number,
  circleSize: number,
  strokeWidth: number,
): { left: number; top: number; percent: number } {
  const percent = maxValue > 0 ? Math.round((100 * point) / maxValue) : 0;
  const angle = (percent / 100) * 2 * Math.PI;
  const centre = circleSize / 2;
  const distance = centre - strokeWidth / 2;
  return {
    percent,
    left: centre + distance * Math.sin(angle),
    top: centre - distance * Math.cos(angle),
  };
}

/** The count-up's value after `elapsedMs`: eased towards 100, and whether it is done. */
export function countUpValue(
  elapsedMs: number,
  animationSeconds: number,
): { value: number; done: boolean } {
  const length = animationSeconds * 1000;
  const t = length > 0 ? Math.min(elapsedMs / length, 1) : 1;
  const eased = 1 - (1 - t) ** 2;
  return { value: Math.round(eased * 100), done: t >= 1 };
}

/** The centre number: rounded to `decimal` digits without trailing zeros. */
export function formatCentreNumber(value: number, decimal = 0, isPercentage = false): string {
  const rounded = Number(value.toFixed(Math.max(0, Math.trunc(decimal))));
  return `${rounded}${isPercentage ? '%' : ''}`;
}
