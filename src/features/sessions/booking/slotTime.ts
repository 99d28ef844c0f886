import { DateTime } from 'luxon';
import type { CalendarDayRecord } from '@/core/store/specialists';

const WALL_CLOCK = 'yyyy-LL-dd H:mm';

/**
 * The chosen slot as a UTC instant. The start the schedule sent wins; else the shown wall-clock
 * time of that day with that day's offset. A time the clocks skip over (a DST gap) is no slot.
 */
export function chosenSlotInstant(
  day: CalendarDayRecord | undefined,
  index: number | null,
  zone?: string,
): DateTime | null {
  if (!day || index === null || index < 0 || index >= day.timeArray.length) return null;
  const sent = day.slotStarts?.[index];
  if (sent) {
    const start = DateTime.fromISO(sent, { zone: 'utc' });
    if (start.isValid) return start;
  }
  const text = `${day.fromDataDay} ${day.timeArray[index]}`;
  const local = DateTime.fromFormat(text, WALL_CLOCK, zone ? { zone } : {});
  if (!local.isValid) return null;
  // Luxon moves a skipped time forward; reading it back tells a gap apart.
  const wanted = DateTime.fromFormat(text, WALL_CLOCK, { zone: 'utc' });
  if (local.toFormat('yyyy-LL-dd HH:mm') !== wanted.toFormat('yyyy-LL-dd HH:mm')) return null;
  return local.toUTC();
}

/** Each day's local midnight in Unix seconds, for the day slider. */
export function daySlides(days: readonly CalendarDayRecord[], zone?: string): number[] {
  return days.map((day) =>
    DateTime.fromFormat(day.fromDataDay, 'yyyy-LL-dd', zone ? { zone } : {})
      .startOf('day')
      .toSeconds(),
  );
}

/** The day's slots in the device locale's short time, the chosen one marked. */
export function slotItems(
  day: CalendarDayRecord | undefined,
  selected: number | null,
  locale: string,
): { title: string; active: boolean }[] {
  return (day?.timeArray ?? []).map((time, index) => ({
    title: DateTime.fromFormat(time, 'H:mm', { locale }).toLocaleString(DateTime.TIME_SIMPLE),
    active: index === selected,
  }));
}
