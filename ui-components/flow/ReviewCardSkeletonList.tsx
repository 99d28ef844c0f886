/*
 * Draws a fixed column of grey cards, each with a round avatar, two short name lines and three
 * text lines, from a single list of opacities.
 */
import { memo } from 'react';
import { SkeletonV2 } from '../foundation/primitives';

/**
 * Sets both the number of cards and their fade: one card per entry, so adding a value adds a card.
 * The last three share 0.4, which keeps them visible.
 */
const OPACITIES = [1, 0.8, 0.6, 0.4, 0.4, 0.4];

/** Six fading placeholder review cards shown while reviews load. */
export const ReviewCardSkeletonList = memo(function ReviewCardSkeletonList() {
  // `aria-hidden` keeps these shapes, which carry no content, away from screen readers.
  return (
    <div className="flex flex-col gap-3" data-testid="review-card-skeleton-list" aria-hidden="true">
      {OPACITIES.map((opacity, index) => (
        <div
          // The list never changes: the position is the identity.
          key={index}
          data-testid="review-card-skeleton"
          className="flex flex-col gap-3 rounded-3xl bg-[rgb(var(--color-background-anti-flash-white))] p-4"
          style={{ opacity }}
        >
          <div className="flex items-center gap-3">
            <SkeletonV2 className="h-10 w-10 rounded-full" />
            <div className="flex flex-1 flex-col gap-2">
              <SkeletonV2 className="h-3 w-1/2 rounded" />
              <SkeletonV2 className="h-3 w-1/3 rounded" />
            </div>
          </div>
          <SkeletonV2 className="h-3 w-1/4 rounded" />
          <SkeletonV2 className="h-3 w-full rounded" />
          <SkeletonV2 className="h-3 w-4/5 rounded" />
        </div>
      ))}
    </div>
  );
});
