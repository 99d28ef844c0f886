import { memo } from 'react';
import { SessionCardSkeleton } from './SessionCardSkeleton';

export interface SessionCardListSkeletonProps {
  limit?: number;
}

/** 100, 80, 60, 40, then 20 per cent: the list fades out towards its end. */
export const skeletonOpacityPercent = (index: number): number =>
  Math.max(Math.round(100 * (1 - 0.2 * index)), 20);

/** `limit` card placeholders, each fainter than the one above. */
export const SessionCardListSkeleton = memo(function SessionCardListSkeleton({
  limit = 10,
}: SessionCardListSkeletonProps) {
  return (
    <div className="flex flex-col gap-2" data-testid="session-card-list-skeleton">
      {Array.from({ length: limit }, (_, index) => (
        <SessionCardSkeleton key={index} style={{ opacity: skeletonOpacityPercent(index) / 100 }} />
      ))}
    </div>
  );
});
