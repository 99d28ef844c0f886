import type { ChatMessageRecord, ChatRoomRecord, UnreadRoomMessages } from '@/core/types';

/**
 * The unread list as room entries: each room with its newest message of that room as the
 * last message; a room without such a message is skipped.
 */
export function unreadRoomEntries(
  unread: readonly UnreadRoomMessages[] | null | undefined,
  clientId: string,
  held: readonly ChatRoomRecord[],
): { entry: ChatRoomRecord; messages: ChatMessageRecord[] }[] {
  if (!Array.isArray(unread)) return [];
  return unread.flatMap((item) => {
    const roomId = typeof item.room === 'string' ? item.room : (item.room as { id?: string })?.id;
    const list: ChatMessageRecord[] = Array.isArray(item.messages) ? item.messages : [];
    if (!roomId) return [];
    const messages = list.filter((message: ChatMessageRecord) => message.room_id === roomId);
    const newest = messages.reduce<ChatMessageRecord | undefined>(
      (best, message) => ((message.updated_at ?? 0) > (best?.updated_at ?? -1) ? message : best),
      undefined,
    );
    if (!newest) return [];
    const room = held.find((entry) => entry.room?.id === roomId)?.room ?? {
      id: roomId,
      client_id: clientId,
      specialist_id: newest.sender_id,
    };
    return [
      { entry: { room, avatar: item.avatar, name: item.name, last_message: newest }, messages },
    ];
  });
}
