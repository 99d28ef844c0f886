/*
 * Draws grey shapes in place of the session screen: the header, two text lines, an avatar with two
 * lines, and two boxes of two rows. It takes no props and holds no state, so memo spares it
 * redraws caused by its parent.
 */
import { memo } from 'react';
import { AppHeaderPageFeatureSkeleton } from '../../features/header/AppHeaderPageFeatureSkeleton';
import { MENU_LIST_BOX, MENU_LIST_ROW } from '../../foundation/lists/menuListTypes';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';

/**
 * Uses the same row class as the menu lists, so a change to that class reaches the placeholder as
 * well.
 */
function RowPlaceholder() {
  return (
    <div className={MENU_LIST_ROW}>
      <div className="flex items-center gap-3">
        <SkeletonV2 className="h-6 w-6 rounded-full" />
        <SkeletonV2 className="h-[14px] w-[110px] rounded" />
      </div>
    </div>
  );
}

/** The session screen while its session loads. */
export const SessionDetailSkeleton = memo(function SessionDetailSkeleton() {
  // The fixed widths of the upper two lines are capped by max-w-full, which lets them shrink on a
  // narrow screen.
  return (
    <div className="flex flex-col gap-5" data-testid="session-detail-skeleton">
      <AppHeaderPageFeatureSkeleton />
      <div className="flex flex-col gap-2">
        <SkeletonV2 className="h-[28px] w-[250px] max-w-full rounded" />
        <SkeletonV2 className="h-[18px] w-[230px] max-w-full rounded" />
      </div>
      <div className="flex items-center gap-3">
        <SkeletonV2 className="h-10 w-10 rounded-full rounded-tl-none" />
        <div className="flex flex-col gap-1">
          <SkeletonV2 className="h-[14px] w-[70px] rounded" />
          <SkeletonV2 className="h-[18px] w-[120px] rounded" />
        </div>
      </div>
      {[0, 1].map((block) => (
        <div key={block} className={MENU_LIST_BOX}>
          <RowPlaceholder />
          <RowPlaceholder />
        </div>
      ))}
    </div>
  );
});
