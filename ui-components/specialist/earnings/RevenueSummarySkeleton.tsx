/*
 * Holds the place of the earnings figures with two rows of grey bars, two columns above three,
 * while RevenueSummary or CommissionRateCard is loading.
 */
import { memo } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';

/**
 * Index 0 is falsy, so the first bar is the thin, wide label and the later ones are the taller
 * values.
 */
const Column = ({ bars }: { bars: number }) => (
  <div className="flex flex-1 flex-col gap-2">
    {Array.from({ length: bars }, (_, index) => (
      <SkeletonV2
        key={index}
        className={index ? 'h-[20px] w-[60px] rounded' : 'h-[14px] w-[90px] rounded'}
      />
    ))}
  </div>
);

/** The placeholder of the month earnings figures. */
export const RevenueSummarySkeleton = memo(function RevenueSummarySkeleton({
  className,
}: {
  /**
   * Extra classes for the outer column, passed after the built-in ones.
   */
  className?: string;
}) {
  return (
    <div
      className={mergeClassNames('flex flex-col gap-4', className)}
      data-testid="revenue-summary-skeleton"
    >
      <div className="flex gap-3">
        <Column bars={2} />
        <Column bars={2} />
      </div>
      <div className="flex gap-3">
        <Column bars={3} />
        <Column bars={3} />
        <Column bars={3} />
      </div>
    </div>
  );
});
