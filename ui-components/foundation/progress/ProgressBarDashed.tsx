/*
 * Lays out one segment per count range in a row and marks the one that the expected total falls
 * in. Each segment gets the same maxValue and progress and works out its own share of them from
 * its bounds.
 */
import { memo } from 'react';
import { mergeClassNames } from '../classNames';
import type { Translator } from '../helpers';
import { currentRangeIndex, type DashedRange } from './progressBarDashedMath';
import { ProgressBarDashedSegment } from './ProgressBarDashedSegment';

export interface ProgressBarDashedProps {
  t: Translator;
  ranges: readonly DashedRange[];
  /** The count the period will reach. */
  maxValue?: number;
  /** The count reached so far. */
  progress?: number;
  className?: string;
}

/**
 * With three ranges the widths add up to 2 × 35.25 + 28.13 = 98.63 %, and justify-between turns
 * the remaining 1.37 % into the two gaps.
 */
const SEGMENT_WIDTH = '35.25%';
const LAST_SEGMENT_WIDTH = '28.13%';

/** A scale of consecutive count ranges with the current one highlighted. */
export const ProgressBarDashed = memo(function ProgressBarDashed({
  t,
  ranges,
  maxValue = 0,
  progress = 0,
  className,
}: ProgressBarDashedProps) {
  // Chosen by maxValue, not progress, so the highlight marks the range the period will end in.
  const current = currentRangeIndex(ranges, maxValue);
  return (
    <div
      className={mergeClassNames('flex w-full items-start justify-between', className)}
      data-testid="progress-bar-dashed"
    >
      {ranges.map((range, index) => {
        const isLast = index === ranges.length - 1;
        return (
          <ProgressBarDashedSegment
            key={`${range.start}-${range.end}`}
            t={t}
            width={isLast ? LAST_SEGMENT_WIDTH : SEGMENT_WIDTH}
            value={range.value}
            start={range.start}
            end={range.end}
            maxValue={maxValue}
            progress={progress}
            isLast={isLast}
            isCurrentRange={index === current}
          />
        );
      })}
    </div>
  );
});
