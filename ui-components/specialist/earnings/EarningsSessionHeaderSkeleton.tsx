/*
 * Draws a round avatar block beside two text bars, holding the header's place while a session
 * loads.
 */
import { memo } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';

/** The placeholder of the paid session's header. */
export const EarningsSessionHeaderSkeleton = memo(function EarningsSessionHeaderSkeleton({
  className,
}: {
  /**
   * Extra classes for the outer row, passed after the built-in layout classes.
   */
  className?: string;
}) {
  // The circle must not shrink, or a narrow screen would squash it into an oval.
  return (
    <div
      className={mergeClassNames('flex items-center gap-3', className)}
      data-testid="earnings-session-header-skeleton"
    >
      <SkeletonV2 className="h-[72px] w-[72px] shrink-0 rounded-full" />
      <div className="flex flex-1 flex-col gap-2">
        <SkeletonV2 className="h-[20px] w-[140px] rounded" />
        <SkeletonV2 className="h-[14px] w-[180px] max-w-full rounded" />
      </div>
    </div>
  );
});
