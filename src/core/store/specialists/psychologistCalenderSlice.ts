import { getSpecialistSchedule } from '@/core/api/specialists';
import { dateTextToMillis, localHoursMinutes } from 'ui-components';
import type { ScheduleWithTimezone } from '@/core/types';
import { injectSlice, type RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { createPlainSlice } from '../createPlainSlice';

export interface CalendarDayRecord {
  /** Day key, "yyyy-LL-dd". */
  fromDataDay: string;
  /** Free slot starts in device-local "HH:mm", in the order sent. */
  timeArray: string[];
  /**
   * The same starts as UTC ISO text. A wall-clock time repeats on the night the clocks go
   * back, so the booked instant comes from here rather than from the "HH:mm" text.
   */
  slotStarts?: string[];
}

/**
 * The specialist's free slots, sorted by day. Rejects when they could not be had, and the
 * list is emptied then, so no other specialist's slots stay on show.
 */
export const getPsychologistCalender = createAppAsyncThunk(
  'calendarData/getPsychologistCalender',
  async (specialistId: string) => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const schedule = await getSpecialistSchedule(specialistId, zone);
    if (!schedule || typeof schedule !== 'object') throw new Error('scheduleWithTimezone missing');
    const sorted: ScheduleWithTimezone = {};
    for (const key of Object.keys(schedule).sort()) sorted[key] = schedule[key];
    return { scheduleWithTimezone: sorted };
  },
);

function readSlot(slot: string): number {
  const at = dateTextToMillis(slot);
  if (Number.isNaN(at)) throw new Error(`Unreadable slot ${slot}`);
  return at;
}

/** "HH:mm" of an instant in the device's zone, or in the zone given. */
function hoursMinutes(at: number, zone?: string): string {
  if (!zone) return localHoursMinutes(at);
  return new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: zone,
  }).format(at);
}

/** The days of a schedule, each slot shown in the device's zone (or the one given). */
export function toDays(schedule: ScheduleWithTimezone, zone?: string): CalendarDayRecord[] {
  return Object.keys(schedule).map((day) => {
    const starts = (schedule[day] ?? []).map(readSlot);
    return {
      fromDataDay: day,
      timeArray: starts.map((at) => hoursMinutes(at, zone)),
      slotStarts: starts.map((at) => new Date(at).toISOString()),
    };
  });
}

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const calendarDataSlice = createPlainSlice({
  name: 'calendarData',
  reducerPath: 'psychologistCalender',
  initialState: [] as CalendarDayRecord[],
  reducers: {
    cleanCalendar: () => [],
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPsychologistCalender.fulfilled, (_state, action) => {
        try {
          return toDays(action.payload.scheduleWithTimezone);
        } catch (failure) {
          console.error('[getPsychologistCalender]', failure);
          return [];
        }
      })
      .addCase(getPsychologistCalender.rejected, () => []);
  },
});

injectSlice(calendarDataSlice);

export const { cleanCalendar } = calendarDataSlice.actions;

export const calendarDataSelector = (state: RootState): CalendarDayRecord[] =>
  state.psychologistCalender;
