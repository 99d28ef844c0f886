/*
 * Draws grey blocks where a card's time column, avatar and two text lines go, inside the same box
 * classes that the real card's root is built on. It keeps no state and takes only a `style` for
 * the outer box.
 */
import { memo, type CSSProperties } from 'react';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';
import { SESSION_CARD_BOX } from './sessionCardLook';

/** The placeholder of one `SessionCard`. */
export const SessionCardSkeleton = memo(function SessionCardSkeleton({
  style,
}: {
  /**
   * Memo compares this by reference, so a new object on each parent render defeats the skip.
   */
  style?: CSSProperties;
}) {
  return (
    <div className={SESSION_CARD_BOX} style={style} data-testid="session-card-skeleton">
      <div className="flex items-center gap-3">
        <div className="flex w-[50px] shrink-0 flex-col items-center gap-1">
          <SkeletonV2 className="h-[14px] w-[30px] rounded" />
          <SkeletonV2 className="h-[20px] w-[20px] rounded" />
        </div>
        <SkeletonV2 className="h-10 w-10 shrink-0 rounded-full rounded-tl-none" />
        <div className="flex flex-1 flex-col gap-1">
          <SkeletonV2 className="h-[14px] w-[90px] rounded" />
          <SkeletonV2 className="h-[18px] w-[130px] rounded" />
        </div>
      </div>
    </div>
  );
});
