/*
 * Draws a static placeholder of the profile: a round avatar with two lines, then four blocks of
 * bars. It takes no props and reads no data, so it can show before the specialist is known.
 */
import { memo } from 'react';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';

/**
 * Draws a heading bar and four lines. With rows, each line splits into a short and a long bar,
 * like a label and its value.
 */
function Section({ withRows }: { withRows: boolean }) {
  return (
    <div className="flex flex-col gap-3">
      <SkeletonV2 className="h-6 w-1/2 rounded-lg" />
      {withRows
        ? Array.from({ length: 4 }, (_, index) => (
            <div key={index} className="flex gap-4">
              <SkeletonV2 className="h-4 w-1/3 rounded-lg" />
              <SkeletonV2 className="h-4 flex-1 rounded-lg" />
            </div>
          ))
        : Array.from({ length: 4 }, (_, index) => (
            <SkeletonV2 key={index} className="h-4 w-full rounded-lg" />
          ))}
    </div>
  );
}

/** Grey bars in the profile's layout while the specialist loads. */
export const SpecialistProfileSkeleton = memo(function SpecialistProfileSkeleton() {
  // The aria-busy flag tells assistive technology that the content is still loading.
  return (
    <div
      className="flex flex-col gap-8 px-5 py-4"
      data-testid="specialist-profile-skeleton"
      aria-busy="true"
    >
      <div className="flex items-center gap-4">
        <SkeletonV2 className="h-20 w-20 rounded-full" />
        <div className="flex flex-1 flex-col gap-2">
          <SkeletonV2 className="h-5 w-2/3 rounded-lg" />
          <SkeletonV2 className="h-4 w-1/3 rounded-lg" />
        </div>
      </div>
      <Section withRows={false} />
      <Section withRows />
      <Section withRows={false} />
      <Section withRows={false} />
    </div>
  );
});
SpecialistProfileSkeleton.displayName = 'SpecialistProfileSkeleton';
