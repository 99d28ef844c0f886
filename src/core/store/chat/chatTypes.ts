export type {
  ChatFileInfo,
  ChatMessageRecord,
  ChatMessageType,
  ChatRoomInfo,
  ChatRoomRecord,
} from '@/core/types';

export const CHAT_ROOM_TYPES = { TAVORI_BROADCAST_ROOM: 'TAVORI_BROADCAST_ROOM' } as const;

/** Numeric kinds of real-time peer messages, shared with the specialists' app. */
export const MessageTypes = {
  MESSAGE: 0,
  UPDATE_AVATAR: 1,
  UPDATE_NAME: 2,
  VIEWED_MESSAGE: 3,
} as const;
