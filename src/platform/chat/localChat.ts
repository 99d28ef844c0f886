/*
 * Serves the chat from the app's own back end: REST calls fetch and send, while a relay brings
 * pushes. After connectUser, a push goes through receive, which hands unread totals to the unread
 * listeners and new messages to the watchers of their channel. sendMessage feeds the same
 * watchers, and the list kept by watchChannel drops repeats by id. watchUnreadCount stands apart,
 * with a relay and a token of its own, so disconnectUser does not end it.
 */
import { localRelayUrl } from '../rtm';
import { LocalRtmRelay } from '../rtm/localRelay';
import type {
  ChatChannelFilter,
  ChatServiceChannel,
  ChatServiceMessage,
  ChatService,
  ChatServiceOptions,
  ChatServiceUser,
} from './types';

/** The sender name the back end uses for the chat service's pushes over the relay. */
const SERVICE_PEER = 'chat-service';

interface WireMessage {
  id?: unknown;
  text?: unknown;
  cid?: unknown;
  user?: { id?: unknown };
  created_at?: unknown;
}

/** A message as the back end sends it, or undefined when it is not one. */
export function readWireMessage(
  value: unknown,
): (ChatServiceMessage & { cid: string }) | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const wire = value as WireMessage;
  if (typeof wire.id !== 'string' || typeof wire.text !== 'string') return undefined;
  if (typeof wire.cid !== 'string' || typeof wire.user?.id !== 'string') return undefined;
  // A missing or unreadable date parses to NaN and becomes 0, so the message is kept and sorts
  // ahead of dated ones.
  const createdAt = Date.parse(String(wire.created_at));
  return {
    id: wire.id,
    text: wire.text,
    cid: wire.cid,
    userId: wire.user.id,
    createdAt: Number.isFinite(createdAt) ? createdAt : 0,
  };
}

/**
 * Answers wrap their result in 'data'. Any other shape gives undefined, which callers turn into an
 * empty list or an error.
 */
const dataOf = (body: unknown): unknown =>
  body && typeof body === 'object' && 'data' in body ? body.data : undefined;

type ServiceEvent = { event?: unknown; message?: unknown; total?: unknown };

/**
 * Text that is not JSON, or is JSON but not an object, gives undefined rather than an exception,
 * so a malformed push is dropped inside the relay's handler.
 */
function serviceEvent(text: string | undefined): ServiceEvent | undefined {
  try {
    const event: unknown = JSON.parse(text ?? '');
    return event && typeof event === 'object' ? (event as ServiceEvent) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A total of 0 is a real count (all read), so callers must compare the result with undefined and
 * not test whether it is truthy.
 */
const unreadTotal = (event: ServiceEvent): number | undefined =>
  event.event === 'unread' && typeof event.total === 'number' ? event.total : undefined;

/**
 * The local side: channels and messages over the back end's REST calls, pushes of new
 * messages and unread counts over its relay, signed in as the chat user.
 */
export class LocalChatService implements ChatService {
  readonly kind = 'local' as const;
  private readonly relay: LocalRtmRelay;
  private userId = '';
  /**
   * Keyed by channel id without the 'messaging:' prefix, the form in which watchChannel receives
   * it.
   */
  private readonly watchers = new Map<string, Set<(m: ChatServiceMessage) => void>>();
  private readonly unreadListeners = new Set<(total: number) => void>();
  private offPeer: (() => void) | undefined;

  constructor(private readonly options: ChatServiceOptions) {
    this.relay = new LocalRtmRelay(localRelayUrl(options.baseUrl));
  }

  async connectUser(user: ChatServiceUser, tokenProvider: () => Promise<string>): Promise<void> {
    const token = await tokenProvider();
    // Removes the handler of an earlier connect; with two in place each push would be delivered
    // twice. The token is fetched first, so a failing provider leaves the old handler as it was.
    this.offPeer?.();
    this.offPeer = this.relay.on('peerMessage', (message, peerId) => {
      if (peerId !== SERVICE_PEER || message.messageType !== 'TEXT') return;
      this.receive(message.text);
    });
    // The handler above is already in place, so a push that arrives right after login is heard.
    // userId is set only once login succeeds.
    await this.relay.login(user.id, token);
    this.userId = user.id;
  }

  private receive(text: string | undefined) {
    const event = serviceEvent(text);
    if (!event) return;
    const total = unreadTotal(event);
    if (total !== undefined) for (const listener of this.unreadListeners) listener(total);
    if (event.event === 'message.new') {
      const message = readWireMessage(event.message);
      if (!message) return;
      // Pushes name the channel with its type: 'messaging:one' becomes 'one', the key used in
      // watchers.
      const id = message.cid.replace(/^messaging:/, '');
      for (const listener of this.watchers.get(id) ?? []) listener(message);
    }
  }

  async disconnectUser(timeoutMs: number): Promise<void> {
    this.offPeer?.();
    this.offPeer = undefined;
    this.watchers.clear();
    this.userId = '';
    // Waits for the logout no longer than timeoutMs. Local state is cleared before this, so late
    // pushes reach no watcher even when the logout is slow. Unread listeners stay registered for a
    // later connect.
    await Promise.race([
      this.relay.logout(),
      new Promise<void>((resolve) => setTimeout(resolve, timeoutMs)),
    ]);
  }

  async queryChannels(filter: ChatChannelFilter): Promise<ChatServiceChannel[]> {
    const body = await this.options.request('GET', `${this.options.chatAppUrl}/client/rooms`);
    const list = dataOf(body);
    if (!Array.isArray(list)) return [];
    // The request carries no filter, so membership and member count are checked here. Entries
    // without a string id or a member array are skipped first, as the later steps read both.
    return list
      .filter(
        (item): item is { id: string; members: string[] } =>
          typeof item?.id === 'string' && Array.isArray(item.members),
      )
      .filter((item) => item.members.includes(filter.memberId))
      .filter(
        (item) => filter.memberCount === undefined || item.members.length === filter.memberCount,
      )
      .map((item) => ({
        id: item.id,
        type: 'messaging',
        members: item.members.map((id) => ({ id })),
      }));
  }

  private async page(channelId: string): Promise<ChatServiceMessage[]> {
    const body = await this.options.request(
      'GET',
      `${this.options.chatAppUrl}/client/channels/${encodeURIComponent(channelId)}/messages`,
    );
    const list = dataOf(body);
    if (!Array.isArray(list)) return [];
    // Unreadable entries are left out. The sort in watchChannel is stable, so the reversed order
    // still decides between messages with the same createdAt.
    return list
      .map(readWireMessage)
      .filter((m): m is ChatServiceMessage & { cid: string } => m !== undefined)
      .reverse();
  }

  async watchChannel(
    channelId: string,
    onMessages: (messages: ChatServiceMessage[]) => void,
  ): Promise<() => void> {
    let messages: ChatServiceMessage[] = [];
    // Adds messages with unknown ids, sorts by time and reports the whole list. With m1 at 100 and
    // m3 at 300 held, incoming m2 at 200 and m3 again give m1, m2, m3; the copy of m3 already held
    // stays. A new array is built each time, so lists handed out earlier do not change.
    const merge = (incoming: ChatServiceMessage[]) => {
      const ids = new Set(messages.map((m) => m.id));
      messages = [...messages, ...incoming.filter((m) => !ids.has(m.id))].sort(
        (a, b) => a.createdAt - b.createdAt,
      );
      onMessages(messages);
    };
    const listener = (message: ChatServiceMessage) => merge([message]);
    const set = this.watchers.get(channelId) ?? new Set();
    set.add(listener);
    // Registered before the first page is requested, so a message pushed during the load is not
    // lost; if the page holds it too, merge drops the second copy.
    this.watchers.set(channelId, set);
    merge(await this.page(channelId));
    return () => set.delete(listener);
  }

  async sendMessage(channelId: string, text: string): Promise<ChatServiceMessage> {
    const body = await this.options.request(
      'POST',
      `${this.options.chatAppUrl}/client/channels/${encodeURIComponent(channelId)}/messages`,
      { text },
    );
    const message = readWireMessage(dataOf(body));
    if (!message) throw new Error('chat_send_failed');
    // Shows the sent message at once, without waiting for a push. If the push comes as well, its
    // id is already known and merge ignores it.
    for (const listener of this.watchers.get(channelId) ?? []) listener(message);
    return message;
  }

  async markRead(channelId: string): Promise<void> {
    await this.options.request(
      'POST',
      `${this.options.chatAppUrl}/client/channels/${encodeURIComponent(channelId)}/read`,
    );
  }

  async watchUnreadCount(
    user: ChatServiceUser,
    _tokenProvider: () => Promise<string>,
    listener: (total: number) => void,
  ): Promise<() => void> {
    // The token for this connection comes from its own endpoint, which is why the provider passed
    // in is not called.
    const body = await this.options.request(
      'GET',
      `${this.options.chatAppUrl}/client/unread/watch-token`,
    );
    const token = dataOf(body);
    if (typeof token !== 'string' || !token) throw new Error('no_chat_token');
    const relay = new LocalRtmRelay(localRelayUrl(this.options.baseUrl));
    const off = relay.on('peerMessage', (message, peerId) => {
      if (peerId !== SERVICE_PEER || message.messageType !== 'TEXT') return;
      const event = serviceEvent(message.text);
      const total = event && unreadTotal(event);
      if (total !== undefined) listener(total);
    });
    try {
      // The suffix gives this connection a login name different from the one connectUser uses, so
      // both can be open for the same user.
      await relay.login(`${user.id}_unread`, token);
    } catch (failure) {
      // The caller gets no stop function when login fails, so the handler has to be removed here
      // before the error is passed on.
      off();
      throw failure;
    }
    return () => {
      off();
      // Stopping is synchronous and nobody awaits the logout, so its failure is swallowed to avoid
      // an unhandled rejection.
      relay.logout().catch(() => undefined);
    };
  }

  /**
   * Hears totals from later pushes only; the current one is not replayed. It may be called before
   * connectUser, since the set does not depend on the connection.
   */
  onUnreadCount(listener: (total: number) => void): () => void {
    this.unreadListeners.add(listener);
    return () => this.unreadListeners.delete(listener);
  }

  /** The connected chat user, empty when none. */
  get connectedUserId(): string {
    return this.userId;
  }
}
