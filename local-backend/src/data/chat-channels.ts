import type { JsonObject } from '../body';
import type { BackendContext } from '../context';
import { randomId } from '../ids';

/** The sender name of the newer chat's pushes over the relay. */
export const CHAT_SERVICE_PEER = 'chat-service';

/** The client's user id in the newer chat service. */
export const chatUserId = (uid: string) => `${uid}_client`;
/** The relay peer that hears only the client's unread total, on whatever page the app is. */
export const unreadWatcherId = (uid: string) => `${chatUserId(uid)}_unread`;
export const channelIdOf = (specialistId: string, uid: string) => `${specialistId}-${uid}`;

/** A channel's two parties, read back from its id; undefined when it is no channel here. */
export function channelParties(
  ctx: BackendContext,
  channelId: string,
): { specialistId: string; clientId: string } | undefined {
  for (const specialist of ctx.state.specialists) {
    const prefix = `${String(specialist.id)}-`;
    if (channelId.startsWith(prefix)) {
      const clientId = channelId.slice(prefix.length);
      if (ctx.state.clients.has(clientId)) return { specialistId: String(specialist.id), clientId };
    }
  }
  return undefined;
}

export const channelMessages = (ctx: BackendContext, channelId: string) =>
  ctx.state.streamMessages.filter((m) => m.cid === `messaging:${channelId}`);

/** The client's unread count of the newer chat: the specialists' messages not yet read. */
export const unreadCount = (ctx: BackendContext, clientId: string) =>
  ctx.state.streamMessages.filter(
    (m) => m.client_id === clientId && m.from_specialist === true && m.read !== true,
  ).length;

/** Saves one message of a channel and pushes it, with the client's new count, to both sides. */
export function postChannelMessage(
  ctx: BackendContext,
  parties: { specialistId: string; clientId: string },
  fromSpecialist: boolean,
  text: string,
): JsonObject {
  const { specialistId, clientId } = parties;
  const message: JsonObject = {
    id: randomId(20).toLowerCase(),
    text,
    cid: `messaging:${channelIdOf(specialistId, clientId)}`,
    user: { id: fromSpecialist ? specialistId : chatUserId(clientId) },
    created_at: new Date(ctx.options.now()).toISOString(),
  };
  ctx.state.streamMessages.push({
    ...message,
    client_id: clientId,
    to: specialistId,
    from_specialist: fromSpecialist,
  });
  pushToBoth(ctx, parties, { event: 'message.new', message });
  return message;
}

export function pushUnread(ctx: BackendContext, clientId: string): void {
  const text = JSON.stringify({ event: 'unread', total: unreadCount(ctx, clientId) });
  ctx.relay.deliver(CHAT_SERVICE_PEER, chatUserId(clientId), text);
  ctx.relay.deliver(CHAT_SERVICE_PEER, unreadWatcherId(clientId), text);
}

function pushToBoth(
  ctx: BackendContext,
  { specialistId, clientId }: { specialistId: string; clientId: string },
  event: JsonObject,
) {
  const text = JSON.stringify(event);
  ctx.relay.deliver(CHAT_SERVICE_PEER, chatUserId(clientId), text);
  ctx.relay.deliver(CHAT_SERVICE_PEER, specialistId, text);
  pushUnread(ctx, clientId);
}
