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
  at: number;
  /** Session times in seconds. */
  startSeconds?: number;
  oldStartSeconds?: number;
  used?: boolean;
}

/** How long after its change a system message may still be written for it. */
const EVENT_WINDOW_MS = 15 * 60_000;

export function recordChatEvent(state: BackendState, event: Omit<ChatEvent, 'used'>): void {
  state.chatEvents.push({ ...event });
}

const seconds = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? String(Math.round(value)) : '';
const bold = (text: string) => `<b>${text}</b>`;
const time = (value: number | undefined) => `<time>${seconds(value)}</time>`;

/** The back end's own wording of each event; every value from a record is escaped. */
function template(event: ChatEvent, client: StoredRecord | undefined, specialist: StoredRecord) {
  const name = escapeHtml(String(client?.display_name ?? ''));
  const therapist = escapeHtml(`${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`);
  switch (event.kind) {
    case 'session_booked':
      return `${bold(`${name} забронював(ла) сеанс на:`)}\n${time(event.startSeconds)}`;
    case 'session_canceled':
      return `${bold(`${name} скасував(ла) сеанс:`)}\n${time(event.startSeconds)}`;
    case 'session_rescheduled':
      return (
        `${name} перенес(ла) сеанс:\n\n${bold('Попередній час:')}\n${time(event.oldStartSeconds)}` +
        `\n\n${bold('Новий час:')}\n${time(event.startSeconds)}`
      );
    case 'subscription_create':
      return bold(`${name} оформив(ла) підписку з ${therapist}.`);
    case 'subscription_paused':
      return bold(`Підписку з ${therapist}. призупинено.`);
    case 'subscription_un_paused':
      return bold(`Підписку з ${therapist}. відновлено.`);
    case 'subscription_cancel':
      return bold(`Підписку з ${therapist}. скасовано.`);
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
  if (!event || !specialist) return undefined;
  event.used = true;
  return template(event, state.clients.get(clientId), specialist);
}
