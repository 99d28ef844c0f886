export type ChatMessageType = 'text' | 'file' | 'image' | 'video' | 'system' | 'broadcast';

export interface ChatFileInfo {
  originalName?: string;
  size?: number;
  width?: number;
  height?: number;
}

/** One message of an older-chat room. */
export interface ChatMessageRecord {
  id: string;
  room_id: string;
  sender_id?: string;
  receiver_id?: string;
  /** Text, a stored file's address, or a local file while it is being sent. */
  message?: string | Blob;
  /** Milliseconds since the epoch. */
  updated_at?: number;
  /** "loading" while saving, "viewed" once read; anything else counts as unread. */
  status?: string;
  messageType?: ChatMessageType | string;
  fileInfo?: ChatFileInfo;
  file_url?: string;
  buttons?: { text: string; link: string }[];
  notifyMessage?: string;
  [field: string]: unknown;
}

export interface ChatRoomInfo {
  id: string;
  client_id?: string;
  specialist_id?: string;
  updated_at?: number;
  /** "TAVORI_BROADCAST_ROOM" on the broadcast room only. */
  type?: string;
  [field: string]: unknown;
}

/** One entry of the older chat's room list. */
export interface ChatRoomRecord {
  id?: string;
  room: ChatRoomInfo;
  avatar?: string;
  name?: string;
  last_message?: ChatMessageRecord;
  is_blocked_chat?: boolean;
  [field: string]: unknown;
}

/** A channel of the newer chat; `id` has no "messaging:" prefix. */
export interface ChatChannelRecord {
  id: string;
  /** Chat user ids: a specialist's user id, the client's id followed by "_client". */
  members: string[];
  [field: string]: unknown;
}

/** What the back end answers to a first message. */
export interface SentChatMessage {
  message?: { cid?: string; user?: { id?: string }; [field: string]: unknown };
  to?: string;
  [field: string]: unknown;
}

/** The saved message's room entry. */
export interface SavedMessageAnswer extends ChatRoomRecord {
  last_message: ChatMessageRecord;
}

/** A room holding messages the client has not read yet. */
export interface UnreadRoomMessages {
  room: string;
  avatar?: string;
  name?: string;
  messages: ChatMessageRecord[];
}

/** The answer to telling a specialist that the client joined the video chat. */
export interface JoinNoticeAnswer {
  notified?: boolean;
  psychologist_id?: string;
  [field: string]: unknown;
}
