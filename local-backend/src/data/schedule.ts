import { DateTime } from 'luxon';
import type { BackendState, StoredRecord, WeeklySchedule } from '../state';
import { DAY_MS, HOUR_MS, MINUTE_MS, toMillis } from './time';

export const SESSION_MINUTES = 50;
/** A slot closer than this to now can no longer be booked. */
export const BOOKING_LEAD_MS = 2 * HOUR_MS;

export type SlotState = 'free' | 'not_active' | 'booked' | 'prebooked';

export const sessionStart = (session: StoredRecord) => toMillis(session.consultation_time);

export function isValidZone(zone: string): boolean {
  return zone !== '' && DateTime.local().setZone(zone).isValid;
}

function horizonMs(state: BackendState): number {
  const weeks = Number(state.globalVariables.numberOfWeeksForScheduleRendering);
  return (Number.isFinite(weeks) && weeks > 0 ? weeks : 4) * 7 * DAY_MS;
}

/** Every start of the weekly template between the two instants, in order. */
export function templateSlots(
  schedule: WeeklySchedule | undefined,
  zone: string,
  fromMs: number,
  toMs: number,
): number[] {
  if (!schedule) return [];
  const slots: number[] = [];
  let day = DateTime.fromMillis(fromMs, { zone }).startOf('day');
  while (day.toMillis() < toMs) {
    for (const time of schedule[String(day.weekday)] ?? []) {
      const [hour, minute] = time.split(':').map(Number);
      // A wall-clock time in a daylight-saving gap moves forward, as the specialist's calendar does.
      const ms = day.set({ hour, minute }).toMillis();
      if (ms >= fromMs && ms < toMs) slots.push(ms);
    }
    day = day.plus({ days: 1 });
  }
  return slots.sort((a, b) => a - b);
}

function overlapsSession(state: BackendState, specialistId: string, ms: number, ignoreId?: string) {
  return state.consultations.some(
    (s) =>
      s.psychologist_id === specialistId &&
      s.id !== ignoreId &&
      !s.canceled_at &&
      Math.abs(sessionStart(s) - ms) < SESSION_MINUTES * MINUTE_MS,
  );
}

function heldByPayment(
  state: BackendState,
  specialistId: string,
  ms: number,
  uid: string,
  now: number,
) {
  for (const intent of state.paymentIntents.values()) {
    const booking = intent.booking;
    if (!booking || intent.uid === uid || intent.holdUntil <= now) continue;
    if (intent.status !== 'requires_confirmation' && intent.status !== 'processing') continue;
    if (
      booking.psychologistID === specialistId &&
      Date.parse(String(booking.consultationTime)) === ms
    ) {
      return true;
    }
  }
  return false;
}

/** Whether the client may take the slot starting at `ms`. */
export function slotState(
  state: BackendState,
  specialist: StoredRecord,
  ms: number,
  { now, uid, ignoreSessionId }: { now: number; uid: string; ignoreSessionId?: string },
): SlotState {
  const zone = String(specialist.time_zone);
  const inTemplate = templateSlots(
    state.schedules.get(specialist.id),
    zone,
    ms - DAY_MS,
    ms + DAY_MS,
  ).includes(ms);
  if (!inTemplate || ms < now + BOOKING_LEAD_MS || ms > now + horizonMs(state)) return 'not_active';
  if (overlapsSession(state, specialist.id, ms, ignoreSessionId)) return 'booked';
  if (heldByPayment(state, specialist.id, ms, uid, now)) return 'prebooked';
  return 'free';
}

/** The bookable starts of the specialist for the caller, from now to the booking horizon. */
export function freeSlots(
  state: BackendState,
  specialist: StoredRecord,
  now: number,
  uid: string,
): number[] {
  const zone = String(specialist.time_zone);
  return templateSlots(
    state.schedules.get(specialist.id),
    zone,
    now + BOOKING_LEAD_MS,
    now + horizonMs(state),
  ).filter((ms) => slotState(state, specialist, ms, { now, uid }) === 'free');
}

/** Day key in the given zone to the slot starts of that day as ISO text in that zone. */
export function scheduleByDay(slots: number[], zone: string): Record<string, string[]> {
  const days: Record<string, string[]> = {};
  for (const ms of slots) {
    const local = DateTime.fromMillis(ms, { zone });
    const key = local.toFormat('yyyy-LL-dd');
    (days[key] ??= []).push(local.toISO({ suppressMilliseconds: true }) ?? '');
  }
  return days;
}
