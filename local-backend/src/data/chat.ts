/*
 * Builds the sample chat from a seed and serves rooms and messages from the shared state. Rooms
 * and messages are two flat lists joined by `room_id`, which is why `roomMessages` filters the
 * whole message list. Seed times are relative to the `now` passed in, so the samples keep their
 * age whenever they are built. A new broadcast room is copied from one already in the state.
 */
import type { JsonObject } from '../body';
import type { BackendState, StoredRecord } from '../state';
import { randomId } from '../ids';
import { findSpecialist } from './specialists';
import { MINUTE_MS } from './time';

export const BROADCAST_SENDER_ID = 'TAVORI_BROADCAST_CHAT';
export const BROADCAST_ROOM_TYPE = 'TAVORI_BROADCAST_ROOM';

interface MessageSeed {
  id: string;
  /**
   * A message without a sender counts as the specialist's, or as the service's in the broadcast
   * room.
   */
  from?: 'client' | 'specialist';
  minutes_ago: number;
  message: string;
  status: string;
  file_url?: string;
  /**
   * Its presence alone makes the message a `broadcast` one; otherwise it is `text`.
   */
  buttons?: { text: string; link: string }[];
}

interface RoomSeed {
  id: string;
  client_id: string;
  specialist_id?: string;
  name?: string;
  messages: MessageSeed[];
}

export interface ChatSeed {
  rooms: RoomSeed[];
  broadcast: RoomSeed;
}

export function buildChat(seed: ChatSeed, now: number) {
  const rooms: StoredRecord[] = [];
  const messages: StoredRecord[] = [];
  const add = (room: RoomSeed, specialistId: string, extra: JsonObject) => {
    // Ends as the time of the newest message, whatever order the seed lists them in. A room
    // without messages keeps 0.
    let updatedAt = 0;
    for (const m of room.messages) {
      const at = now - m.minutes_ago * MINUTE_MS;
      updatedAt = Math.max(updatedAt, at);
      const fromClient = m.from === 'client';
      messages.push({
        id: m.id,
        room_id: room.id,
        sender_id: fromClient ? room.client_id : specialistId,
        receiver_id: fromClient ? specialistId : room.client_id,
        message: m.message,
        updated_at: at,
        status: m.status,
        messageType: m.buttons ? 'broadcast' : 'text',
        ...(m.file_url ? { file_url: m.file_url } : {}),
        ...(m.buttons ? { buttons: m.buttons } : {}),
      });
    }
    rooms.push({
      id: room.id,
      client_id: room.client_id,
      specialist_id: specialistId,
      updated_at: updatedAt,
      ...extra,
    });
  };
  for (const room of seed.rooms) add(room, String(room.specialist_id), {});
  add(seed.broadcast, BROADCAST_SENDER_ID, {
    type: BROADCAST_ROOM_TYPE,
    name: seed.broadcast.name ?? '',
    avatar: '/static/avatar/broadcast-news.svg',
  });
  return { rooms, messages };
}

export const roomMessages = (state: BackendState, roomId: string) =>
  state.chatMessages.filter((m) => m.room_id === roomId);

/** A room entry of the client's list: the room, the other party and the newest message. */
export function roomView(state: BackendState, room: StoredRecord): JsonObject {
  // Sorting is done on the filtered copy, so the state keeps its order. An empty room gives
  // undefined, sent as null below.
  const last = roomMessages(state, room.id).sort(
    (a, b) => Number(b.updated_at) - Number(a.updated_at),
  )[0];
  const specialist = findSpecialist(state, String(room.specialist_id));
  // Takes name and avatar out of the nested room, as they are sent one level up. They serve as the
  // fallback when no specialist is found, which is how a broadcast room gets its title and
  // picture.
  const { name, avatar, ...info } = room;
  return {
    id: room.id,
    room: info,
    avatar: specialist ? String(specialist.avatar_link) : String(avatar ?? ''),
    name: specialist ? `${specialist.first_name} ${specialist.last_name}` : String(name ?? ''),
    last_message: last ?? null,
    is_blocked_chat: specialist?.is_disabled === true,
  };
}

/**
 * Every client hears the service's announcements: a client without a broadcast room gets one
 * holding the announcements of the sample room, each a message of its own.
 */
export function openBroadcastRoom(state: BackendState, clientId: string): StoredRecord | undefined {
  // Does not check whether the client already has such a room, so calling it twice opens two.
  // Without a broadcast room to copy, nothing is created.
  const template = state.chatRooms.find((r) => r.type === BROADCAST_ROOM_TYPE);
  if (!template) return undefined;
  const room: StoredRecord = { ...template, id: randomId(20), client_id: clientId };
  state.chatRooms.push(room);
  // `roomMessages` returns a separate array, so the messages pushed inside the loop are not
  // visited by it. The copies keep their text and time but get their own id, room and receiver,
  // and start again as `sent`.
  for (const message of roomMessages(state, template.id)) {
    state.chatMessages.push({
      ...message,
      id: randomId(20).toLowerCase(),
      room_id: room.id,
      receiver_id: clientId,
      status: 'sent',
    });
  }
  return room;
}
