import { useStagedCount } from '../foundation/hooks/useStagedCount';
import { SkeletonV2 } from '../foundation/primitives/SkeletonV2';

/** The grey outline of a specialist list card while the list loads. */
export function SpecialistListItemSkeleton() {
  return (
    <div className="flex flex-col gap-4 py-4" data-testid="specialist-list-item-skeleton">
      <div className="flex items-start gap-4">
        <SkeletonV2 className="h-24 w-24 shrink-0 rounded-full" />
        <div className="flex flex-1 flex-col gap-2">
          <SkeletonV2 className="h-5 w-3/4 rounded-lg" />
          <div className="flex gap-2">
            <SkeletonV2 className="h-6 w-24 rounded-full" />
            <SkeletonV2 className="h-6 w-20 rounded-full" />
          </div>
        </div>
      </div>
      <div className="grid grid-cols-3 gap-4">
        {[0, 1, 2].map((column) => (
          <div key={column} className="flex flex-col gap-1">
            <SkeletonV2 className="h-5 w-3/4 rounded-lg" />
            <SkeletonV2 className="h-4 w-1/2 rounded-lg" />
          </div>
        ))}
      </div>
      <SkeletonV2 className="h-4 w-full rounded-lg" />
      <SkeletonV2 className="h-4 w-2/3 rounded-lg" />
    </div>
  );
}

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder cards in a column: the first at once, the others one per task after. */
export function SpecialistCardListSkeleton() {
  // Each card is a dozen of the UI framework's elements, so all five in one go make a long task.
  const drawn = useStagedCount(ROWS.length, 1, 1);
  return (
    <div className="flex flex-col" data-testid="specialist-card-list-skeleton">
      {ROWS.slice(0, drawn).map((index) => (
        <SpecialistListItemSkeleton key={index} />
      ))}
    </div>
  );
}
