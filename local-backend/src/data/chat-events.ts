/*
 * Turns changes made for a client into system messages for the chat with a specialist. Events are
 * appended to `state.chatEvents` when the change happens; later `takeSystemMessage` picks the
 * newest fitting one, marks it used and lets `template` write it in the client's language. Used
 * events stay in the list, and the mark is what stops a second message from the same change.
 */
import { escapeHtml } from '../html';
import type { BackendState, StoredRecord } from '../state';
import { findSpecialist } from './specialists';

export type ChatEventKind =
  | 'session_booked'
  | 'session_rescheduled'
  | 'session_canceled'
  | 'subscription_create'
  | 'subscription_paused'
  | 'subscription_un_paused'
  | 'subscription_cancel';

/** A change the back end made for a client, which earns one system message in the chat. */
export interface ChatEvent {
  kind: ChatEventKind;
  clientId: string;
  specialistId: string;
  /**
   * When the change happened, in milliseconds, unlike the session times below.
   */
  at: number;
  /** Session times in seconds. */
  startSeconds?: number;
  /**
   * Read only for a rescheduled session, as the time it was moved from.
   */
  oldStartSeconds?: number;
  /**
   * Absent until `takeSystemMessage` spends the event; callers recording an event can't set it by
   * type.
   */
  used?: boolean;
}

/** How long after its change a system message may still be written for it. */
const EVENT_WINDOW_MS = 15 * 60_000;

export function recordChatEvent(state: BackendState, event: Omit<ChatEvent, 'used'>): void {
  // Stores a copy, so marking the event used later does not alter the caller's object.
  state.chatEvents.push({ ...event });
}

/**
 * Rounds to whole seconds. A missing, NaN or infinite value gives empty text, so the `time` tag
 * stays in the message but has nothing in it.
 */
const seconds = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? String(Math.round(value)) : '';
/**
 * Does no escaping: the text passed in must already be fit for HTML.
 */
const bold = (text: string) => `<b>${text}</b>`;
const time = (value: number | undefined) => `<time>${seconds(value)}</time>`;

/**
 * The functions put names straight into the text, so `template` must escape them first. Where the
 * therapist is named, the full stop after the name is part of the wording: first name "Dana" and
 * last name "K" read as "Dana K." in the message.
 */
interface Wording {
  booked: (name: string) => string;
  canceled: (name: string) => string;
  rescheduled: (name: string) => string;
  oldTime: string;
  newTime: string;
  subscribed: (name: string, therapist: string) => string;
  paused: (therapist: string) => string;
  unpaused: (therapist: string) => string;
  subscriptionCanceled: (therapist: string) => string;
}

// In the client's app language, as the client's own chat writes them.
const WORDING: Record<string, Wording> = {
  uk: {
    booked: (name) => `${name} забронював(ла) сеанс на:`,
    canceled: (name) => `${name} скасував(ла) сеанс:`,
    rescheduled: (name) => `${name} перенес(ла) сеанс:`,
    oldTime: 'Попередній час:',
    newTime: 'Новий час:',
    subscribed: (name, therapist) => `${name} оформив(ла) підписку з ${therapist}.`,
    paused: (therapist) => `Підписку з ${therapist}. призупинено.`,
    unpaused: (therapist) => `Підписку з ${therapist}. відновлено.`,
    subscriptionCanceled: (therapist) => `Підписку з ${therapist}. скасовано.`,
  },
  pl: {
    booked: (name) => `${name} zarezerwował(a) sesję na:`,
    canceled: (name) => `${name} odwołał(a) sesję:`,
    rescheduled: (name) => `${name} przełożył(a) sesję:`,
    oldTime: 'Poprzedni termin:',
    newTime: 'Nowy termin:',
    subscribed: (name, therapist) => `${name} wykupił(a) subskrypcję u ${therapist}.`,
    paused: (therapist) => `Subskrypcja u ${therapist}. została wstrzymana.`,
    unpaused: (therapist) => `Subskrypcja u ${therapist}. została wznowiona.`,
    subscriptionCanceled: (therapist) => `Subskrypcja u ${therapist}. została anulowana.`,
  },
  es: {
    booked: (name) => `${name} ha reservado una sesión para:`,
    canceled: (name) => `${name} ha cancelado la sesión:`,
    rescheduled: (name) => `${name} ha reprogramado la sesión:`,
    oldTime: 'Hora anterior:',
    newTime: 'Nueva hora:',
    subscribed: (name, therapist) => `${name} ha contratado una suscripción con ${therapist}.`,
    paused: (therapist) => `Suscripción con ${therapist}. pausada.`,
    unpaused: (therapist) => `Suscripción con ${therapist}. reanudada.`,
    subscriptionCanceled: (therapist) => `Suscripción con ${therapist}. cancelada.`,
  },
};

/** The back end's own wording of each event; every value from a record is escaped. */
export function template(
  event: ChatEvent,
  client: StoredRecord | undefined,
  specialist: StoredRecord,
) {
  // A missing client, a missing language and one without an entry, such as `de`, end up with the
  // Ukrainian wording.
  const words = WORDING[String(client?.app_lang ?? '')] ?? WORDING.uk;
  const name = escapeHtml(String(client?.display_name ?? ''));
  const therapist = escapeHtml(`${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`);
  // Has a case for each kind of `ChatEventKind`. A new kind needs its own case, or the function
  // returns undefined for it.
  switch (event.kind) {
    case 'session_booked':
      return `${bold(words.booked(name))}\n${time(event.startSeconds)}`;
    case 'session_canceled':
      return `${bold(words.canceled(name))}\n${time(event.startSeconds)}`;
    case 'session_rescheduled':
      // Only the two time labels are bold here, not the opening sentence as in the other session
      // messages. The old time comes before the new one.
      return (
        `${words.rescheduled(name)}\n\n${bold(words.oldTime)}\n${time(event.oldStartSeconds)}` +
        `\n\n${bold(words.newTime)}\n${time(event.startSeconds)}`
      );
    case 'subscription_create':
      return bold(words.subscribed(name, therapist));
    case 'subscription_paused':
      return bold(words.paused(therapist));
    case 'subscription_un_paused':
      return bold(words.unpaused(therapist));
    case 'subscription_cancel':
      return bold(words.subscriptionCanceled(therapist));
  }
}

/**
 * The text of a client's system message to a specialist: rebuilt from the newest unused
 * event for the pair, never taken from the client. Nothing when no such event is held.
 */
export function takeSystemMessage(
  state: BackendState,
  clientId: string,
  specialistId: string,
  now: number,
): string | undefined {
  // An event exactly 15 minutes old still counts. `filter` returns a new array, so sorting leaves
  // the stored order alone. With two unused events for a pair, the first call takes the newer and
  // the next call the older, provided it is still within the window.
  const event = state.chatEvents
    .filter(
      (e) =>
        !e.used &&
        e.clientId === clientId &&
        e.specialistId === specialistId &&
        now - e.at <= EVENT_WINDOW_MS,
    )
    .sort((a, b) => b.at - a.at)[0];
  const specialist = findSpecialist(state, specialistId);
  // Comes before the event is marked, so an unknown specialist does not use it up.
  if (!event || !specialist) return undefined;
  event.used = true;
  // An unknown client is no obstacle: the message is then written in Ukrainian with an empty name.
  return template(event, state.clients.get(clientId), specialist);
}
