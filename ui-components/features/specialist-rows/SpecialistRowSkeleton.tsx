import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';

/** A row's avatar, name bar and heart square in grey. */
export function SpecialistRowSkeleton() {
  return (
    <div className="flex items-center gap-3 py-2" data-testid="specialist-row-skeleton">
      <SkeletonV2 className="h-10 w-10 shrink-0 rounded-full rounded-tl-none" />
      <SkeletonV2 className="h-5 flex-1 rounded" />
      <SkeletonV2 className="h-6 w-6 shrink-0 rounded" />
    </div>
  );
}

/** A section title bar and five row placeholders. */
export function SpecialistRowListSkeleton() {
  return (
    <div className="mb-10 flex flex-col gap-2" data-testid="specialist-row-list-skeleton">
      <SkeletonV2 className="mb-2 h-6 w-40 rounded" />
      {[0, 1, 2, 3, 4].map((index) => (
        <SpecialistRowSkeleton key={index} />
      ))}
    </div>
  );
}
