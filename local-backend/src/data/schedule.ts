import { DateTime } from 'luxon';
import type { BackendState, PaymentIntent, StoredRecord, WeeklySchedule } from '../state';
import { otherHolders } from './intent-hold';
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

/** The payments other than `holder` that hold the specialist's slot starting at `ms`. */
export function slotHolds(
  state: BackendState,
  specialistId: string,
  ms: number,
  now: number,
  holder?: string,
): PaymentIntent[] {
  return [...otherHolders(state.paymentIntents, now, holder)].filter(
    (intent) =>
      intent.booking?.psychologistID === specialistId &&
      Date.parse(String(intent.booking.consultationTime)) === ms,
  );
}

export interface SlotAsker {
  now: number;
  uid: string;
  ignoreSessionId?: string;
  /** The payment asking for its own slot: its own hold does not count against it. */
  holder?: string;
}

/** A session or another payment in the slot, whatever the calendar says. */
export function slotConflict(
  state: BackendState,
  specialistId: string,
  ms: number,
  { now, uid, ignoreSessionId, holder }: SlotAsker,
): 'booked' | 'prebooked' | undefined {
  if (overlapsSession(state, specialistId, ms, ignoreSessionId)) return 'booked';
  const holds = slotHolds(state, specialistId, ms, now, holder);
  if (holds.some((intent) => intent.uid !== uid)) return 'prebooked';
  // The client's own payment being charged is as good as the session; an open one the client
  // may take over (a checkout left and entered again for the same time).
  if (holds.some((intent) => intent.status === 'processing')) return 'booked';
  return undefined;
}

/** Whether the client may take the slot starting at `ms`. */
export function slotState(
  state: BackendState,
  specialist: StoredRecord,
  ms: number,
  asker: SlotAsker,
): SlotState {
  const zone = String(specialist.time_zone);
  const inTemplate = templateSlots(
    state.schedules.get(specialist.id),
    zone,
    ms - DAY_MS,
    ms + DAY_MS,
  ).includes(ms);
  const { now } = asker;
  if (!inTemplate || ms < now + BOOKING_LEAD_MS || ms > now + horizonMs(state)) return 'not_active';
  return slotConflict(state, specialist.id, ms, asker) ?? 'free';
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
