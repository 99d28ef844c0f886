/*
 * Serves the older chat over REST: listing a client's rooms and messages, storing a new message,
 * handing out the messaging token and marking a message as viewed. The handlers work on the shared
 * `state.chatRooms` and `state.chatMessages` arrays, and `roomView` shapes a room for the answer.
 * Posting is the longest path: it settles the room first, then the message's type, id and content,
 * and stores the message last, moving the room's `updated_at` along with it. The listings sort by
 * that same time, newest first unless the query asks otherwise.
 */
import type { Context } from 'hono';
import { isJsonObject, readForm } from '../body';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import { BROADCAST_ROOM_TYPE, roomMessages, roomView } from '../data/chat';
import { takeSystemMessage } from '../data/chat-events';
import { condition, orderBy, paging, sortBy } from '../data/query';
import { matchesKind, storeUpload } from '../data/uploads';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import { assertOwnAccount } from '../middleware/auth';
import { MAX_CHAT_FILE_BYTES, parseJsonText } from '../middleware/bodies';
import type { StoredRecord } from '../state';
import { caller, nowMs, requireSpecialist } from './common';

/**
 * 'system' is accepted here, but such a message goes through only when `takeSystemMessage` returns
 * a text for it further down.
 */
const MESSAGE_TYPES = ['text', 'file', 'image', 'video', 'system'];

/** The older chat's rooms and messages (REST side; live delivery goes through the relay). */
export function registerChatRoutes(app: BackendApp, ctx: BackendContext): void {
  const agora = `${ctx.servicePrefix}-agora`;
  const { state } = ctx;

  // Broadcast rooms are left out, so they neither show in the room list nor get picked as the room
  // for a new message to a specialist.
  const clientRooms = (uid: string) =>
    state.chatRooms.filter((r) => r.client_id === uid && r.type !== BROADCAST_ROOM_TYPE);
  // An unknown room answers 404 and another client's room 403, in that order, since the owner can
  // be compared only once the room is found.
  const ownRoom = (c: Context<AppEnv>, id: string) => {
    const room = state.chatRooms.find((r) => r.id === id);
    if (!room) throw new HttpFailure(404, 'no_such_room');
    if (room.client_id !== caller(c)) throw new HttpFailure(403, 'forbidden');
    return room;
  };

  app.get(`${agora}/client-chat-rooms/:clientId`, (c) => {
    const uid = c.req.param('clientId');
    assertOwnAccount(c, uid);
    const specialist = condition(c.req.query('specialist_id'));
    let rooms = clientRooms(uid);
    if (specialist) rooms = rooms.filter((r) => r.specialist_id === specialist.value);
    const { limit, offset } = paging(c, 30, 100);
    const order = orderBy(c.req.query('orderBy'), ['updated_at'], 'updated_at.desc');
    const sorted = sortBy(rooms, (r) => Number(r.updated_at), order.descending);
    return c.json(sorted.slice(offset, offset + limit).map((r) => roomView(state, r)));
  });

  app.get(`${agora}/unread-client-messages/:clientId`, (c) => {
    const uid = c.req.param('clientId');
    assertOwnAccount(c, uid);
    // This starts from all rooms of the client rather than from `clientRooms`, so unread messages
    // in broadcast rooms are reported too.
    const entries = state.chatRooms
      .filter((r) => r.client_id === uid)
      .map((room) => {
        const { avatar, name } = roomView(state, room);
        // A message counts as unread while it is addressed to the caller and has any status but
        // 'viewed'; the client's own sent messages never match, as their receiver is the
        // specialist.
        const messages = roomMessages(state, room.id).filter(
          (m) => m.receiver_id === uid && m.status !== 'viewed',
        );
        return { room: room.id, avatar, name, messages };
      });
    return c.json(entries.filter((e) => e.messages.length > 0));
  });

  app.get(`${agora}/messages/:roomId`, (c) => {
    const room = ownRoom(c, c.req.param('roomId'));
    const { limit, offset } = paging(c, 350, 1000);
    const order = orderBy(c.req.query('orderBy'), ['updated_at'], 'updated_at.desc');
    const sorted = sortBy(
      roomMessages(state, room.id),
      (m) => Number(m.updated_at),
      order.descending,
    );
    return c.json(sorted.slice(offset, offset + limit));
  });

  // Multipart, as the chat room sends it; a file part is stored and its address becomes the text.
  app.post(`${agora}/message`, async (c) => {
    const uid = caller(c);
    const form = await readForm(c);
    // A part sent as a file gives undefined here, so it counts as missing when a text field is
    // expected.
    const field = (name: string) =>
      typeof form[name] === 'string' ? (form[name] as string) : undefined;
    assertOwnAccount(c, field('sender_id'));
    const specialist = requireSpecialist(ctx, field('receiver_id'));
    const roomId = field('room_id');
    // The room is settled in three steps: the one with the given id, else the client's existing
    // room with this specialist, else a new one. A found room must match both the caller and the
    // specialist, or a message could land in a conversation between other people.
    let room = roomId ? state.chatRooms.find((r) => r.id === roomId) : undefined;
    if (room && (room.client_id !== uid || room.specialist_id !== specialist.id)) {
      throw new HttpFailure(403, 'forbidden');
    }
    // This keeps a client and a specialist in one room: if the client sends an id that is not
    // known yet but already has a room with that specialist, the message goes into the existing
    // room and the sent id is dropped.
    room ??= clientRooms(uid).find((r) => r.specialist_id === specialist.id);
    if (!room) {
      // The client names a new room itself, so the row it shows at once stays the same room.
      const id = roomId && /^[\w-]{8,40}$/.test(roomId) ? roomId : randomId(20);
      // The zero is a placeholder that the message's own time replaces once the message is stored.
      room = { id, client_id: uid, specialist_id: specialist.id, updated_at: 0 };
      state.chatRooms.push(room);
    }

    const messageType = field('messageType') ?? 'text';
    if (!MESSAGE_TYPES.includes(messageType))
      throw new HttpFailure(400, 'invalid_body', 'Unknown messageType.');
    const id = field('message_id') ?? randomId(20).toLowerCase();
    // A repeated id is refused, so a resend with the same `message_id` cannot store a second copy,
    // and `set-message-viewed` finds one message per id.
    if (!/^[\w-]{8,40}$/.test(id) || state.chatMessages.some((m) => m.id === id)) {
      throw new HttpFailure(400, 'invalid_body', 'message_id must be new.');
    }
    let text: string;
    const part = form.message;
    if (part instanceof File) {
      // The size is checked before `arrayBuffer()` so that an oversized file is not copied into
      // memory first.
      if (part.size > MAX_CHAT_FILE_BYTES) throw new HttpFailure(413, 'file_too_large');
      const bytes = new Uint8Array(await part.arrayBuffer());
      if (!matchesKind(messageType, bytes)) {
        throw new HttpFailure(400, 'unsupported_file_type', 'The file is not of its kind.');
      }
      text = storeUpload(state, ctx.options.publicUrl, room.id, bytes);
    } else {
      // A missing part becomes '' and is refused, as is text of spaces alone. Exactly 20,000
      // characters still pass, and the text is stored untrimmed.
      text = String(part ?? '');
      if (text.trim() === '' || text.length > 20_000) {
        throw new HttpFailure(400, 'invalid_body', 'message must be a text or a file.');
      }
    }
    // This runs after the content check, so the client must still send a non-blank message
    // although its words are replaced here.
    if (messageType === 'system') {
      // A client cannot write a system message of its own: only one for a change held here,
      // in the back end's own words.
      const rebuilt = takeSystemMessage(state, uid, specialist.id, nowMs(ctx));
      if (!rebuilt) throw new HttpFailure(403, 'system_message_without_event');
      text = rebuilt;
    }
    const message: StoredRecord = {
      id,
      room_id: room.id,
      sender_id: uid,
      receiver_id: specialist.id,
      message: text,
      updated_at: nowMs(ctx),
      status: 'sent',
      messageType,
    };
    const fileInfo = field('fileInfo');
    if (fileInfo) {
      const info = parseJsonText(fileInfo);
      if (!isJsonObject(info))
        throw new HttpFailure(400, 'invalid_body', 'fileInfo must be a record.');
      message.fileInfo = info;
    }
    // Angle brackets go before the cut, so the 500 characters are counted on what is left.
    const notify = field('notifyMessage');
    // A plain notification line: no markup survives.
    if (notify) message.notifyMessage = notify.replace(/[<>]/g, '').slice(0, 500);
    // The message and its room get the same time, which brings the room to the top of the default
    // `updated_at.desc` order.
    state.chatMessages.push(message);
    room.updated_at = message.updated_at;
    const view = roomView(state, room);
    return c.json(
      { room: view.room, last_message: message, avatar: view.avatar, name: view.name },
      201,
    );
  });

  // The messaging token, only ever for the signed-in uid.
  app.get(`${agora}/rtm-token/:uid`, (c) => {
    const uid = c.req.param('uid');
    assertOwnAccount(c, uid);
    return c.json({ data: ctx.relay.issueToken(uid) });
  });

  app.patch(`${agora}/set-message-viewed/:messageId`, (c) => {
    const message = state.chatMessages.find((m) => m.id === c.req.param('messageId'));
    if (!message) throw new HttpFailure(404, 'not_found', 'There is no such message.');
    // Only the receiver may mark a message; once it is 'viewed', it drops out of the unread list.
    // Repeating the call changes nothing more.
    if (message.receiver_id !== caller(c)) throw new HttpFailure(403, 'forbidden');
    message.status = 'viewed';
    return c.json({ id: message.id, room_id: message.room_id, status: message.status });
  });
}
