/*
 * Draws one range of the scale as two stacked bars with the rate and the bounds below. The grey
 * bar spans the whole segment; the mint bar lies over it, as wide as the range's share of maxValue
 * and filled up to the share of progress. Being current changes only the rate's weight and opacity
 * and a data attribute, not the bars.
 */
import { IonProgressBar } from '@ionic/react';
import { memo } from 'react';
import type { Translator } from '../helpers';
import { Typography, TypographyVariant } from '../typography';
import { formatRate, segmentShare } from './progressBarDashedMath';

export interface ProgressBarDashedSegmentProps {
  t: Translator;
  /** A percentage text, such as "35.25%". */
  width: string;
  value: number;
  start: number;
  end: number;
  maxValue: number;
  progress: number;
  isLast: boolean;
  isCurrentRange: boolean;
}

// Style module ProgressBarDashed: 20 px corners; "default" grey at 6 %, "success" mint.
const BAR = 'absolute left-0 top-0 h-2 [--border-radius:20px] [&::part(progress)]:rounded-[20px]';
const DEFAULT_BAR = `${BAR} w-full opacity-[0.06] [--background:rgb(var(--color-gray-black))] [--progress-background:rgb(var(--color-gray-black))]`;
const SUCCESS_BAR = `${BAR} rounded-[20px] bg-color-info-light-mint [--background:rgb(var(--color-info-mint-light))] [--progress-background:rgb(var(--color-info-mint))]`;

/** One range of the dashed scale: its share of the count, its rate and its bounds. */
export const ProgressBarDashedSegment = memo(function ProgressBarDashedSegment({
  t,
  width,
  value,
  start,
  end,
  maxValue,
  progress,
  isLast,
  isCurrentRange,
}: ProgressBarDashedSegmentProps) {
  // Both shares are fractions of this segment, but the front bar's value is a fraction of its own
  // width, hence the division below. With shares 0.5 and 0.25 the bar is 50 % wide and filled to
  // 0.5, so the fill ends at a quarter of the segment. The division runs only when widthShare is
  // above 0.
  const widthShare = segmentShare(maxValue, start, end);
  const progressShare = segmentShare(progress, start, end);
  // The last range is worded as open-ended and names only its start.
  const bounds = isLast
    ? t('payments.session_count_more.text', { count: start })
    : t('payments.session_count_range.text', { from: start, count: end });

  // A false flag becomes undefined so that React leaves the attribute out instead of writing
  // "false".
  return (
    <div style={{ width }} data-testid="dashed-segment" data-current={isCurrentRange || undefined}>
      <div className="relative h-2 w-full">
        {widthShare < 1 && (
          <IonProgressBar
            mode="ios"
            value={0}
            className={DEFAULT_BAR}
            data-value={0}
            aria-hidden="true"
          />
        )}
        {widthShare > 0 && (
          <IonProgressBar
            mode="ios"
            value={progressShare / widthShare}
            data-value={progressShare / widthShare}
            className={SUCCESS_BAR}
            style={{ width: `${widthShare * 100}%` }}
            data-testid="dashed-segment-front"
            aria-label={bounds}
          />
        )}
      </div>
      <Typography
        variant={isCurrentRange ? TypographyVariant.Text14Semi : TypographyVariant.Text14Regular}
        opacity={isCurrentRange ? 100 : 50}
        className="mt-2"
      >
        {formatRate(value)}
      </Typography>
      <Typography
        variant={TypographyVariant.Text12Regular}
        opacity={50}
        className="text-typography-typography-secondary"
      >
        {bounds}
      </Typography>
    </div>
  );
});
