/*
 * Passes the app's chat calls to the hosted service's client and turns its answers into the app's
 * own channel and message shapes. The page's calls share one client, made by vendorClient when
 * first needed; connectUser signs it in and disconnectUser ends its connection. The unread badge
 * uses a second client, so the two connections start and stop independently. Only types are
 * imported here, which keeps the library out of the bundle's first load until a dynamic import
 * asks for it.
 */
import type { StreamChat } from 'stream-chat';
import type {
  ChatChannelFilter,
  ChatService,
  ChatServiceChannel,
  ChatServiceMessage,
  ChatServiceUser,
} from './types';

type VendorMessage = {
  id: string;
  text?: string;
  user?: { id: string } | null;
  created_at?: unknown;
};

/**
 * Missing text or user becomes an empty string, and a date that cannot be read gives NaN, which
 * ends as 0.
 */
const toMessage = (m: VendorMessage): ChatServiceMessage => ({
  id: m.id,
  text: m.text ?? '',
  userId: m.user?.id ?? '',
  createdAt: new Date(String(m.created_at ?? 0)).getTime() || 0,
});

/** The hosted service over its official client, loaded at the first connection only. */
export class VendorChatService implements ChatService {
  readonly kind = 'vendor' as const;
  /**
   * Undefined until vendorClient first runs. It is kept after a disconnect, so the next connect
   * reuses the same client.
   */
  private client: StreamChat | undefined;

  constructor(private readonly apiKey: string) {}

  /** The vendor's client, for the vendor's interface kit. */
  async vendorClient(): Promise<StreamChat> {
    if (!this.client) {
      const { StreamChat } = await import('stream-chat');
      this.client = new StreamChat(this.apiKey, { enableInsights: true, enableWSFallback: true });
    }
    return this.client;
  }

  async connectUser(user: ChatServiceUser, tokenProvider: () => Promise<string>): Promise<void> {
    const client = await this.vendorClient();
    // The provider itself is handed over, not a token, so the client can ask for a fresh one when
    // the old one expires.
    await client.connectUser(
      { id: user.id, name: user.name, image: user.image, language: user.language as never },
      tokenProvider,
    );
  }

  async disconnectUser(timeoutMs: number): Promise<void> {
    // Without a client there is nothing to close, and the library is not loaded just to
    // disconnect.
    await this.client?.disconnectUser(timeoutMs);
  }

  async queryChannels(filter: ChatChannelFilter): Promise<ChatServiceChannel[]> {
    const client = await this.vendorClient();
    // Most recently active channels come first. member_count is left out of the filter entirely
    // when no count is asked for, so channels of any size match.
    const channels = await client.queryChannels(
      {
        members: { $in: [filter.memberId] },
        type: { $in: filter.types },
        ...(filter.memberCount !== undefined ? { member_count: filter.memberCount } : {}),
      },
      { last_message_at: -1 },
      { presence: true, state: true },
    );
    return channels.map((channel) => ({
      id: channel.id ?? '',
      type: channel.type,
      members: Object.values(channel.state.members).map((member) => ({
        id: member.user?.id ?? member.user_id ?? '',
        name: member.user?.name,
        image: typeof member.user?.image === 'string' ? member.user.image : undefined,
      })),
    }));
  }

  async watchChannel(
    channelId: string,
    onMessages: (messages: ChatServiceMessage[]) => void,
  ): Promise<() => void> {
    const client = await this.vendorClient();
    const channel = client.channel('messaging', channelId);
    // Fills channel.state with the recent messages, so it has to finish before the first emit.
    await channel.watch();
    // Reads the whole list from the channel's state, which the client has already updated when it
    // calls the 'message.new' handlers.
    const emit = () => onMessages(channel.state.messages.map(toMessage));
    emit();
    const subscription = channel.on('message.new', emit);
    // Ends this listener only; the channel stays watched on the shared client.
    return () => subscription.unsubscribe();
  }

  async sendMessage(channelId: string, text: string): Promise<ChatServiceMessage> {
    const client = await this.vendorClient();
    const { message } = await client.channel('messaging', channelId).sendMessage({ text });
    return toMessage(message);
  }

  async markRead(channelId: string): Promise<void> {
    const client = await this.vendorClient();
    await client.channel('messaging', channelId).markRead();
  }

  async watchUnreadCount(
    user: ChatServiceUser,
    tokenProvider: () => Promise<string>,
    listener: (total: number) => void,
  ): Promise<() => void> {
    // A client of its own: a page's visit connects and leaves without ending this one.
    const { StreamChat } = await import('stream-chat');
    const client = new StreamChat(this.apiKey);
    // Subscribed before connecting, so a total that arrives during the connect is heard. Events
    // without a numeric total are ignored, while 0 is passed on.
    const subscription = client.on((event) => {
      if (typeof event.total_unread_count === 'number') listener(event.total_unread_count);
    });
    const connected = await client.connectUser(
      { id: user.id, name: user.name, image: user.image, language: user.language as never },
      tokenProvider,
    );
    // The connect answer carries the current total, so the badge has a number before any event
    // arrives.
    const total = connected?.me?.total_unread_count;
    if (typeof total === 'number') listener(total);
    return () => {
      subscription.unsubscribe();
      // Waits up to 1000 ms for the connection to close; a failure is swallowed because the caller
      // does not await it.
      client.disconnectUser(1000).catch(() => undefined);
    };
  }

  onUnreadCount(listener: (total: number) => void): () => void {
    // Needs a client to exist already, so call it after connectUser. With none, nothing is
    // subscribed and the returned function does nothing.
    const subscription = this.client?.on((event) => {
      if (typeof event.total_unread_count === 'number') listener(event.total_unread_count);
    });
    return () => subscription?.unsubscribe();
  }
}
