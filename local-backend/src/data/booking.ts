/*
 * Carries a session booking from the request body to a stored session. A body is first parsed into
 * a `BookingRequest`, then the slot is checked or claimed for the asker, and `bookSession` records
 * the result. `bookSession` does not look at the slot itself, so the claim has to come before it.
 * Refusals are thrown as `HttpFailure`, and accepted bookings change the shared state and its
 * records in place.
 */
import { isJsonObject, type JsonObject } from '../body';
import { HttpFailure } from '../failures';
import { recordChatEvent } from './chat-events';
import type { BackendState, StoredRecord } from '../state';
import { isValidZone, slotHolds, slotState, type SlotAsker } from './schedule';
import { sessionRecord } from './sessions';
import { parseIsoInstant } from './time';

/** What both booking roads carry: from a subscription's balance and after a paid slot. */
export interface BookingRequest {
  /**
   * Chosen by the caller, and becomes the id of the stored session.
   */
  consultationID: string;
  psychologistID: string;
  /**
   * The instant parsed from `consultationTime`, in epoch milliseconds; the original text is kept
   * next to it.
   */
  startMs: number;
  consultationTime: string;
  videochatRoomID: string;
  userTimezone: string;
  subscriptionID?: string;
}

/**
 * Anchored at both ends, so a dash, a slash or a space anywhere in the id refuses it.
 */
const ID = /^[A-Za-z0-9]{8,40}$/;

/**
 * Checks the form of the fields and that the session id is unused. Whether the specialist exists
 * and the slot is free is left to later steps.
 */
export function parseBookingRequest(state: BackendState, body: JsonObject): BookingRequest {
  const bad = (why: string) => new HttpFailure(400, 'invalid_body', why);
  const { consultationID, psychologistID, consultationTime, videochatRoomID, userTimezone } = body;
  if (typeof consultationID !== 'string' || !ID.test(consultationID)) {
    throw bad('consultationID must be 8-40 letters and digits.');
  }
  // `bookSession` appends without looking for an equal id, so a repeated request has to be stopped
  // here.
  if (state.consultations.some((s) => s.id === consultationID)) {
    throw bad('consultationID is already used.');
  }
  if (typeof videochatRoomID !== 'string' || !ID.test(videochatRoomID)) {
    throw bad('videochatRoomID must be 8-40 letters and digits.');
  }
  if (typeof psychologistID !== 'string') throw bad('psychologistID is required.');
  const startMs = parseIsoInstant(consultationTime);
  // Compares with undefined, since 0 is a valid instant that a plain truth test would refuse.
  if (startMs === undefined) throw bad('consultationTime must be ISO 8601 text with a zone.');
  if (typeof userTimezone !== 'string' || !isValidZone(userTimezone)) {
    throw new HttpFailure(400, 'invalid_timezone');
  }
  // A subscription id that is not text counts as absent and does not refuse the request.
  const subscriptionID = typeof body.subscriptionID === 'string' ? body.subscriptionID : undefined;
  return {
    consultationID,
    psychologistID,
    startMs,
    consultationTime: String(consultationTime),
    videochatRoomID,
    userTimezone,
    subscriptionID,
  };
}

/**
 * A disabled specialist is refused before the schedule is consulted. A slot that isn't offered
 * answers 400, while one held or booked answers 409; another state lets the call return quietly.
 */
export function assertSlotFree(
  state: BackendState,
  specialist: StoredRecord,
  ms: number,
  asker: SlotAsker,
): void {
  if (specialist.is_disabled === true) throw new HttpFailure(400, 'operation_not_allowed');
  const slot = slotState(state, specialist, ms, asker);
  if (slot === 'not_active') throw new HttpFailure(400, 'slot_not_active');
  // Taken by someone else: a conflict, as the real back end answers it.
  if (slot === 'booked') throw new HttpFailure(409, 'slot_booked');
  if (slot === 'prebooked') throw new HttpFailure(409, 'slot_prebooked');
}

/**
 * Takes the slot for the asker: refused when it is taken, and the client's own open payments
 * for the same time give it up, so one slot is held by one payment of one client at a time.
 */
export function claimSlot(
  state: BackendState,
  specialist: StoredRecord,
  ms: number,
  asker: SlotAsker,
): void {
  // Has to run first: a refused claim throws here, before any of the client's payments are
  // canceled.
  assertSlotFree(state, specialist, ms, asker);
  for (const intent of slotHolds(state, specialist.id, ms, asker.now, asker.holder)) {
    intent.status = 'canceled';
    intent.refusal = 'slot_booked';
  }
}

/** Creates the session; a subscription's balance is used up by one. */
export function bookSession(
  state: BackendState,
  input: {
    uid: string;
    request: BookingRequest;
    specialist: StoredRecord;
    subscription: StoredRecord | null;
    paymentIntentId?: string;
    now: number;
  },
): StoredRecord {
  // Looked up before the session is stored and the balance is raised, so an unknown client causes
  // neither.
  const client = state.clients.get(input.uid);
  if (!client) throw new HttpFailure(404, 'no_such_client');
  const record = sessionRecord(state, {
    id: input.request.consultationID,
    specialist: input.specialist,
    client,
    startMs: input.request.startMs,
    subscription: input.subscription,
    paymentIntentId: input.paymentIntentId,
    videochatUrl: input.request.videochatRoomID,
    timeForm: 'timestamp',
    bookedAt: input.now,
    userTimezone: input.request.userTimezone,
  });
  state.consultations.push(record);
  // Chat events hold seconds while the request holds milliseconds, hence the division:
  // 1893456000000 becomes 1893456000.
  recordChatEvent(state, {
    kind: 'session_booked',
    clientId: input.uid,
    specialistId: input.specialist.id,
    at: input.now,
    startSeconds: input.request.startMs / 1000,
  });
  if (input.subscription) {
    // A missing balance counts as 0, so the first session makes it 1.
    input.subscription.used_balance = Number(input.subscription.used_balance ?? 0) + 1;
  }
  // Anything other than a list is treated as empty. The specialist is added once, however many
  // sessions the client books, and a new array replaces the old one.
  const named = client.user_psychologists;
  const list = Array.isArray(named) ? named : [];
  if (!list.includes(input.specialist.id))
    client.user_psychologists = [...list, input.specialist.id];
  return record;
}

/**
 * An empty object means not paused, just like null or a missing value. An object with at least one
 * key, or another truthy value such as `true`, means paused.
 */
export const isPaused = (subscription: StoredRecord) =>
  Boolean(subscription.pause_collection) &&
  (!isJsonObject(subscription.pause_collection) ||
    Object.keys(subscription.pause_collection).length > 0);
