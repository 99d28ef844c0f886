import { memo } from 'react';
import { AppHeaderV2 } from '../../foundation/primitives/AppHeaderV2';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';

export interface AppHeaderPageFeatureSkeletonProps {
  /** Draws the title's placeholder too. */
  hasChildren?: boolean;
}

/** The pushed page's header while its page loads. */
export const AppHeaderPageFeatureSkeleton = memo(function AppHeaderPageFeatureSkeleton({
  hasChildren = false,
}: AppHeaderPageFeatureSkeletonProps) {
  // The title block starts at the middle and moves back by half its own width, which centres it:
  // 35 of its 70 pixels.
  return (
    <AppHeaderV2>
      <div className="relative flex h-8 items-center" data-testid="app-header-page-skeleton">
        <SkeletonV2 className="h-6 w-6 rounded" />
        {hasChildren && (
          <SkeletonV2
            className="absolute left-1/2 h-[21px] w-[70px] -translate-x-1/2 rounded"
            style={{ position: 'absolute' }}
          />
        )}
      </div>
    </AppHeaderV2>
  );
});
