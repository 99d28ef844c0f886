export interface DashedRange {
  /** The range's rate as a fraction. */
  value: number;
  start: number;
  end: number;
}

/** Counts beyond this are drawn as if the range ended here. */
export const DASHED_SEGMENT_MAX_END = 60;

/** The first range that reaches `maxValue`; else a range from 0; else none (−1). */
export function currentRangeIndex(ranges: readonly DashedRange[], maxValue = 0): number {
  const reaching = ranges.findIndex((range) => range.end >= maxValue);
  if (reaching !== -1) return reaching;
  return ranges.findIndex((range) => range.start === 0);
}

/** A count's share of one segment, from 0 to 1. */
export function segmentShare(count: number, start: number, end: number): number {
  const span = Math.min(end, DASHED_SEGMENT_MAX_END) - (start - 1);
  // A segment that begins beyond the drawn end has no length to fill.
  if (!(span > 0)) return 0;
  return Math.min(1, Math.max(0, (count - (start - 1)) / span));
}

/** The rate written as a percentage, without floating-point noise (0.15 → "15%"). */
export function formatRate(value: number): string {
  return `${Math.round(value * 10000) / 100}%`;
}
