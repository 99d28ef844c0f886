/*
 * Draws one large bar for the revenue and a card with three label and amount pairs, shown under
 * the header skeleton while a session loads.
 */
import { memo } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { ItemCard } from '../../foundation/primitives/ItemCard';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';

/** The placeholder of the paid session's amounts. */
export const SessionPriceBreakdownSkeleton = memo(function SessionPriceBreakdownSkeleton({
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
      data-testid="session-price-breakdown-skeleton"
    >
      <SkeletonV2 className="h-[48px] w-[180px] rounded" />
      <ItemCard variant="neutral" className="flex flex-col gap-3">
        {[0, 1, 2].map((row) => (
          <div key={row} className="flex justify-between gap-3">
            <SkeletonV2 className="h-[16px] w-[120px] rounded" />
            <SkeletonV2 className="h-[16px] w-[60px] rounded" />
          </div>
        ))}
      </ItemCard>
    </div>
  );
});
