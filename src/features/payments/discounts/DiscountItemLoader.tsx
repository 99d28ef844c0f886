/**
 * Draws a static card of pulsing grey bars, shown while the discounts load. This class string
 * gives the bars their shared look; each adds its own size.
 */
const bar = 'animate-pulse rounded bg-[#e5e5e5]';

/** A card-shaped placeholder of one discount. */
export function DiscountItemLoader() {
  return (
    <div className="rounded-2xl bg-white p-4 shadow-sm" data-testid="discount-item-loader">
      <div className={`${bar} h-5 w-3/4`} />
      <div className={`${bar} mt-2 h-4 w-1/2`} />
      <div className={`${bar} mt-2 h-4 w-2/3`} />
      <hr className="my-3 border-[#eee]" />
      <div className={`${bar} h-4 w-1/3`} />
    </div>
  );
}
