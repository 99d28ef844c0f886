/*
 * Serves the client's chat: the broadcast room, the list of channels, sending a message, relay
 * tokens and the notice of joining a chat. Each route works for the signed-in caller, taken from
 * the sign-in itself or compared with an id in the request. Channels are not looked up as a list
 * of their own but worked out per request from chat rooms and channel messages.
 */
import { readJson } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { BROADCAST_ROOM_TYPE, openBroadcastRoom, roomView } from '../data/chat';
import { HttpFailure } from '../failures';
import {
  channelIdOf,
  chatUserId,
  postChannelMessage,
  unreadWatcherId,
} from '../data/chat-channels';
import { assertOwnAccount } from '../middleware/auth';
import { caller, requireSpecialist } from './common';

export function registerChatAppRoutes(app: BackendApp, ctx: BackendContext): void {
  const chatApp = `${ctx.servicePrefix}-chatApp`;
  const { state } = ctx;

  app.get(`${chatApp}/chat-rooms/client/:clientId/broadcast-room`, (c) => {
    const uid = c.req.param('clientId');
    assertOwnAccount(c, uid);
    // An existing room wins, so asking again does not open a second one. If none can be opened,
    // the answer is `data: null`.
    const room =
      state.chatRooms.find((r) => r.client_id === uid && r.type === BROADCAST_ROOM_TYPE) ??
      openBroadcastRoom(state, uid);
    return c.json({ data: room ? roomView(state, room) : null });
  });

  // The newer chat's channels: one per specialist the client talks to.
  app.get(`${chatApp}/client/rooms`, (c) => {
    const uid = caller(c);
    // A set, because the same specialist can turn up in a room and in many messages but must yield
    // one channel.
    const specialists = new Set<string>();
    for (const r of state.chatRooms) {
      if (r.client_id === uid && r.type !== BROADCAST_ROOM_TYPE)
        specialists.add(String(r.specialist_id));
    }
    // Adds specialists known only through channel messages, with no chat room.
    for (const m of state.streamMessages) if (m.client_id === uid) specialists.add(String(m.to));
    const channels = [...specialists].map((sid) => ({
      id: channelIdOf(sid, uid),
      members: [sid, chatUserId(uid)],
    }));
    return c.json({ data: channels });
  });

  app.post(`${chatApp}/client/send-message/:to`, async (c) => {
    const uid = caller(c);
    const specialist = requireSpecialist(ctx, c.req.param('to'));
    const { message } = await readJson(c);
    // Text of only whitespace is refused, yet accepted text is passed on untrimmed. Exactly 20,000
    // characters still pass.
    if (typeof message !== 'string' || message.trim() === '' || message.length > 20_000) {
      throw new HttpFailure(400, 'invalid_body', 'message must be a text.');
    }
    const sent = postChannelMessage(
      ctx,
      { specialistId: specialist.id, clientId: uid },
      false,
      message,
    );
    return c.json({ data: { message: sent, to: specialist.id } }, 201);
  });

  // Locally the chat service's socket is the messaging relay, signed in as the chat user.
  app.get(`${chatApp}/client/token`, (c) =>
    c.json({ data: ctx.relay.issueToken(chatUserId(caller(c))) }),
  );
  // The live unread total, as the document store's listener hears it: a relay peer of its own.
  app.get(`${chatApp}/client/unread/watch-token`, (c) =>
    c.json({ data: ctx.relay.issueToken(unreadWatcherId(caller(c))) }),
  );

  app.post(`${ctx.servicePrefix}-notifyWhenJoinToChat/psychologist/join-to-chat`, async (c) => {
    const body = await readJson(c);
    // Here the account id comes in the body, so it is compared with the caller before the
    // specialist is looked up.
    assertOwnAccount(c, body.user_id);
    const specialist = requireSpecialist(ctx, body.psychologist_id);
    return c.json({ data: { notified: true, psychologist_id: specialist.id } });
  });
}
