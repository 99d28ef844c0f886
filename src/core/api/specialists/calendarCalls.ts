/*
 * Fetches one specialist's free slots with a single GET and unwraps the schedule, so callers
 * receive the record itself or undefined.
 */
import { environment } from '@/core/config';
import { HttpHandler } from '@/core/http';
import { segment, withQuery } from '../request';
import type { ScheduleWithTimezone } from '@/core/types';

/** The specialist's free slots, with times in the given IANA zone. */
export async function getSpecialistSchedule(
  specialistId: string,
  timezone: string,
): Promise<ScheduleWithTimezone | undefined> {
  const response = await HttpHandler<{ scheduleWithTimezone?: ScheduleWithTimezone } | null>({
    method: 'GET',
    url: withQuery(`${environment.SPECIALIST_URL}/schedule/${segment(specialistId)}`, [
      ['timezone', timezone],
    ]),
  });
  // A null body and a body without the field both end as undefined.
  return response.data?.scheduleWithTimezone;
}
