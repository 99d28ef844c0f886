import { environment } from '@/core/config';
import { HttpHandler, pathPiece } from '@/core/http';

/** Day key ("yyyy-LL-dd") to the slot starts of that day, as date-time texts. */
export type ScheduleWithTimezone = Record<string, string[]>;

/** The specialist's free slots, with times in the given IANA zone. */
export async function getSpecialistSchedule(
  specialistId: string,
  timezone: string,
): Promise<ScheduleWithTimezone | undefined> {
  const response = await HttpHandler<{ scheduleWithTimezone?: ScheduleWithTimezone } | null>({
    method: 'GET',
    url: `${environment.SPECIALIST_URL}/schedule/${pathPiece(specialistId)}?timezone=${encodeURIComponent(timezone)}`,
  });
  return response.data?.scheduleWithTimezone;
}
