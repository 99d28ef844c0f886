/*
 * Draws grey placeholders in the order of the booking page: a round avatar with two text lines,
 * four day chips, a caption and the slot grid in its own loading state. It takes no props and
 * reads no store.
 */
import { BookingScheduleTime, Skeleton } from 'ui-components';

/** Placeholders in the page's shape while the calendar loads. */
export function BookingSkeleton() {
  return (
    <div className="flex flex-col gap-4" data-testid="booking-skeleton">
      <div className="flex items-center gap-3">
        <Skeleton widthPx={62} heightPx={62} style={{ borderRadius: '50%' }} />
        <div className="flex flex-1 flex-col gap-2">
          <Skeleton heightPx={18} />
          <Skeleton heightPx={14} />
        </div>
      </div>
      <div className="flex gap-3">
        {[0, 1, 2, 3].map((chip) => (
          <Skeleton key={chip} widthPx={72} heightPx={36} />
        ))}
      </div>
      <Skeleton heightPx={14} widthPx={160} />
      <BookingScheduleTime isLoading />
      <Skeleton heightPx={14} />
    </div>
  );
}
