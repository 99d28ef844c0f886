import { CHAT_ROOM_TYPES, type ChatMessageRecord, type ChatRoomRecord } from '@/core/store/chat';

/** "Anna K." from "Anna Kovalenko Maria": the first word whole, the second as its initial. */
export function shortName(name: string | undefined): string {
  const [first = '', second] = (name ?? '').trim().split(/\s+/);
  return second ? `${first} ${second.charAt(0)}.` : first;
}

/** The preview text: single-letter marks such as bold give way to their text; others stay. */
export const previewText = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/<\/?[a-zA-Z](\s[^>]*)?>/g, '') : '';

export const isBroadcastRoom = (entry: ChatRoomRecord | undefined): boolean =>
  entry?.room?.type === CHAT_ROOM_TYPES.TAVORI_BROADCAST_ROOM;

/** The read mark of the last message: only the client's own messages carry one. */
export function lastMessageStatus(
  last: ChatMessageRecord | undefined,
  clientId: string | undefined,
): 'sent' | 'viewed' | undefined {
  if (!last || !clientId || last.sender_id !== clientId) return undefined;
  return last.status === 'viewed' ? 'viewed' : 'sent';
}

/** Unread messages per room id. */
export function unreadByRoom(unread: readonly ChatMessageRecord[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const message of unread) counts.set(message.room_id, (counts.get(message.room_id) ?? 0) + 1);
  return counts;
}
