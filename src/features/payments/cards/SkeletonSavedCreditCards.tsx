/**
 * Draws as many pulsing grey bars, each 60 px high, as the caller asks for; 0 leaves an empty
 * column.
 */
export function SkeletonSavedCreditCards({ skeletonsToDraw }: { skeletonsToDraw: number }) {
  return (
    <div className="flex flex-col gap-[25px]" data-testid="saved-cards-skeleton">
      {Array.from({ length: skeletonsToDraw }, (_, index) => (
        <div key={index} className="h-[60px] w-full animate-pulse rounded-[4px] bg-[#e5e5e5]" />
      ))}
    </div>
  );
}
