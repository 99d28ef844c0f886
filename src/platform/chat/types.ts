/** The chat user sent when connecting. */
export interface ChatServiceUser {
  id: string;
  name: string;
  image?: string;
  language: string;
}

export interface ChatServiceMessage {
  id: string;
  text: string;
  userId: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

export interface ChatServiceMember {
  id: string;
  name?: string;
  image?: string;
}

export interface ChatServiceChannel {
  /** Without the type prefix. */
  id: string;
  type: string;
  members: ChatServiceMember[];
  lastMessage?: ChatServiceMessage;
}

/** Channels with this member, of these types, optionally of exactly this many members. */
export interface ChatChannelFilter {
  memberId: string;
  types: string[];
  memberCount?: number;
}

/** A call to the back end, given by the app (it holds the signed-in user's token). */
export type ChatBackendRequest = (
  method: 'GET' | 'POST',
  path: string,
  data?: Record<string, unknown>,
) => Promise<unknown>;

/** The newer chat as the app uses it: one connected user per client object. */
export interface ChatService {
  /** "vendor" draws with the vendor's interface kit; "local" with the app's own views. */
  readonly kind: 'vendor' | 'local';
  connectUser(user: ChatServiceUser, tokenProvider: () => Promise<string>): Promise<void>;
  disconnectUser(timeoutMs: number): Promise<void>;
  queryChannels(filter: ChatChannelFilter): Promise<ChatServiceChannel[]>;
  /** Newest last; the listener hears the whole list again at every change. */
  watchChannel(
    channelId: string,
    onMessages: (messages: ChatServiceMessage[]) => void,
  ): Promise<() => void>;
  sendMessage(channelId: string, text: string): Promise<ChatServiceMessage>;
  markRead(channelId: string): Promise<void>;
  /** The client's unread total as the service pushes it while connected. */
  onUnreadCount(listener: (total: number) => void): () => void;
  /**
   * Hears the client's unread total live on a connection of its own, so that the badge follows
   * it whatever page is shown; resolves with the function that stops it.
   */
  watchUnreadCount(
    user: ChatServiceUser,
    tokenProvider: () => Promise<string>,
    listener: (total: number) => void,
  ): Promise<() => void>;
}

export interface ChatServiceOptions {
  /** The hosted service's public key; empty means the local back end. */
  apiKey: string;
  /** The local back end's base address (its relay carries the pushes). */
  baseUrl: string;
  /** The newer chat's service base address on the back end. */
  chatAppUrl: string;
  request: ChatBackendRequest;
}
