/*
 * Builds session records, both from sample seeds and from explicit input, and expands stored ones
 * for delivery. A stored session holds ids plus a snapshot of names, price and zones taken at
 * booking; the view looks up the current specialist, client, subscription and agreement each time
 * it is made. The sample path resolves a relative start to an instant, passes it through the same
 * record builder, and finally counts the placed sessions into their subscriptions, changing those
 * records in place.
 */
import { DateTime } from 'luxon';
import type { JsonObject } from '../body';
import type { BackendState, ClientRecord, StoredRecord } from '../state';
import { convert, rateText } from './money';
import { sessionStart } from './schedule';
import { contractInfo, findSpecialist, specialistView } from './specialists';
import { subscriptionView } from './subscriptions';
import { DAY_MS, HOUR_MS, MINUTE_MS, timestampRecord, timeValue } from './time';

/** A sample session as written in data/sessions.json. */
export interface SessionSeed {
  id: string;
  user_id: string;
  psychologist_id: string;
  /** Minutes from now (rounded to five minutes), a day and local time, or the nth free slot. */
  start: { in_minutes?: number; in_days?: number; local_time?: string; slot?: number };
  /**
   * Null means a session outside a subscription, priced from the specialist's record.
   */
  subscription_id: string | null;
  payment_intent_id?: string;
  time_form: 'iso' | 'timestamp';
  videochat_url: string;
  session_review?: JsonObject;
}

/**
 * Input already resolved to records and instants: startMs and bookedAt are epoch milliseconds, and
 * the ids within the subscription are not checked against the specialist or client.
 */
export interface NewSession {
  id: string;
  specialist: StoredRecord;
  client: ClientRecord;
  startMs: number;
  subscription: StoredRecord | null;
  paymentIntentId?: string;
  videochatUrl: string;
  timeForm: 'iso' | 'timestamp';
  bookedAt: number;
  userTimezone?: string;
}

/**
 * Reduces the last name to its initial, so "Roman", "Pavlenko" becomes "Roman P."; a missing last
 * name leaves just the dot.
 */
const shortName = (s: StoredRecord) => `${s.first_name} ${String(s.last_name ?? '').charAt(0)}.`;

/** The stored session: the wire record without the specialist, client and subscription. */
export function sessionRecord(
  state: Pick<BackendState, 'uahPerUnit'>,
  input: NewSession,
): StoredRecord {
  const { specialist, client, subscription } = input;
  // The subscription's price and currency win over the specialist's, so a later change of the
  // specialist's price does not alter sessions booked on a subscription that carries its own.
  const currency = String(subscription?.session_price_type ?? specialist.session_price_type);
  const price = Number(subscription?.session_price ?? specialist.session_price);
  // The price is stored as text in its own currency, beside a hryvnia amount rounded to a whole
  // number and a euro amount rounded to two decimals.
  const record: StoredRecord = {
    id: input.id,
    consultation_id: input.id,
    consultation_time: timeValue(input.startMs, input.timeForm),
    consultation_booking_date: timestampRecord(input.bookedAt),
    payment_date: timestampRecord(input.bookedAt),
    consultation_with: shortName(specialist),
    psychologist_name: shortName(specialist),
    duration: 50,
    subscription_id: subscription?.id ?? null,
    exchange_rate: rateText(currency, 'UAH', state.uahPerUnit),
    price: String(price),
    price_type: currency,
    price_uah: Math.round(convert(price, currency, 'UAH', state.uahPerUnit)),
    price_default: Math.round(convert(price, currency, 'EUR', state.uahPerUnit) * 100) / 100,
    psychologist_id: specialist.id,
    psychologist_avatar: specialist.avatar_link,
    psychologist_timezone: specialist.time_zone,
    user_id: client.id,
    user_name: client.display_name ?? '',
    user_avatar: client.avatar ?? '',
    user_timezone: input.userTimezone ?? client.time_zone ?? 'Europe/Kyiv',
    videochat_url: input.videochatUrl,
    was_rescheduled: false,
    session_review: null,
  };
  // The key is added only when there is a payment, so code can test for its presence.
  if (input.paymentIntentId) record.payment_intent_id = input.paymentIntentId;
  return record;
}

/** The session as the back end delivers it, with its specialist, client and subscription. */
export function sessionView(state: BackendState, session: StoredRecord, uid: string): JsonObject {
  const specialist = findSpecialist(state, String(session.psychologist_id));
  const subscription = state.subscriptions.find((s) => s.id === session.subscription_id);
  // A specialist or client that is no longer found becomes null instead of failing the whole view.
  const view: JsonObject = {
    ...session,
    therapist: specialist ? specialistView(state, specialist, uid) : null,
    user: state.clients.get(String(session.user_id)) ?? null,
    client: contractInfo(state, String(session.user_id), String(session.psychologist_id)),
  };
  // Without a matching subscription the key stays absent, while subscription_id from the stored
  // session is still delivered.
  if (subscription) view.subscription = subscriptionView(state, subscription);
  return view;
}

type SeedState = Pick<
  BackendState,
  'specialists' | 'clients' | 'subscriptions' | 'schedules' | 'uahPerUnit'
>;

/**
 * The first form present wins: in_minutes, then in_days, then slot. An in_minutes of 0 counts as
 * present because the test is against undefined.
 */
function startOf(state: SeedState, seed: SessionSeed, specialist: StoredRecord, now: number) {
  const { start } = seed;
  if (start.in_minutes !== undefined) {
    // Rounds down to a five-minute mark: at 10:07 the anchor is 10:05, so in_minutes 30 gives
    // 10:35 and -60 gives 9:05.
    const anchor = Math.floor(now / (5 * MINUTE_MS)) * 5 * MINUTE_MS;
    return anchor + start.in_minutes * MINUTE_MS;
  }
  if (start.in_days !== undefined) {
    const [hour, minute] = (start.local_time ?? '10:00').split(':').map(Number);
    // Adds calendar days in the specialist's zone, so the local time set below holds even when the
    // clocks change in between.
    const day = DateTime.fromMillis(now, { zone: String(specialist.time_zone) }).plus({
      days: start.in_days,
    });
    return day.set({ hour, minute, second: 0, millisecond: 0 }).toMillis();
  }
  // The nth slot of the weekly template from tomorrow on, so other clients fill the calendar.
  const schedule = state.schedules.get(specialist.id) ?? {};
  const from = now + DAY_MS;
  let day = DateTime.fromMillis(from, { zone: String(specialist.time_zone) }).startOf('day');
  const found: number[] = [];
  // Slots count from 0, so slot 2 needs three entries before the loop may end.
  while (found.length <= (start.slot ?? 0)) {
    for (const time of schedule[String(day.weekday)] ?? []) {
      const [hour, minute] = time.split(':').map(Number);
      const ms = day.set({ hour, minute }).toMillis();
      // The walk begins at midnight of the first day, so times earlier than `from` on that day
      // must be dropped.
      if (ms >= from) found.push(ms);
    }
    day = day.plus({ days: 1 });
    // Ends the search when the template is empty or too sparse; otherwise the loop would never
    // finish.
    if (day.toMillis() > from + 60 * DAY_MS) break;
  }
  // With too few slots found, the session falls exactly one day after now.
  return found[start.slot ?? 0] ?? from;
}

/** The sample sessions, placed around now; subscriptions get their used balance from them. */
export function buildSessions(state: SeedState, seeds: SessionSeed[], now: number) {
  const sessions: StoredRecord[] = [];
  for (const seed of seeds) {
    const specialist = findSpecialist(state, seed.psychologist_id);
    const client = state.clients.get(seed.user_id);
    if (!specialist || !client) throw new Error(`sample session ${seed.id} names an unknown party`);
    const subscription = state.subscriptions.find((s) => s.id === seed.subscription_id) ?? null;
    const startMs = startOf(state, seed, specialist, now);
    // Booking lies three days before the start, but at least an hour before now: a session ten
    // days ahead would otherwise be booked in the future.
    const record = sessionRecord(state, {
      id: seed.id,
      specialist,
      client,
      startMs,
      subscription,
      paymentIntentId: seed.payment_intent_id,
      videochatUrl: seed.videochat_url,
      timeForm: seed.time_form,
      bookedAt: Math.min(startMs - 3 * DAY_MS, now - HOUR_MS),
    });
    if (seed.session_review) {
      record.session_review = {
        ...seed.session_review,
        client_id: client.id,
        client_avatar: client.avatar ?? '',
        specialist_id: specialist.id,
        consultation_id: seed.id,
        created_at: startMs + 2 * HOUR_MS,
      };
    }
    sessions.push(record);
  }
  // Runs after all sessions are placed. Those starting before the current period are left out,
  // while upcoming ones count as used. period_start is in seconds, hence the factor 1000.
  for (const subscription of state.subscriptions) {
    const periodStart = Number(subscription.period_start) * 1000;
    subscription.used_balance = sessions.filter(
      (s) => s.subscription_id === subscription.id && sessionStart(s) >= periodStart,
    ).length;
  }
  return sessions;
}
