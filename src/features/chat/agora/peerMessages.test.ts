/*
 * Checks which action `readPeerMessage` derives from a raw text, the peer who sent it and the
 * rooms held. The helpers build a message and a receipt that are accepted when `spec-1` sends
 * them, and the table then varies the content or the sender to reach the refusals. Most rows
 * compare only the kind; the last test compares whole actions.
 */
import type { ChatRoomRecord } from '@/core/types';
import { readPeerMessage } from './peerMessages';

const CLIENT = 'client-1';
const SPECIALIST = 'spec-1';
const ROOM = { id: 'room-1', client_id: CLIENT, specialist_id: SPECIALIST };
/**
 * The second room belongs to `spec-2`, which gives the table a held room that another specialist
 * can claim.
 */
const held: ChatRoomRecord[] = [
  { room: ROOM },
  { room: { id: 'room-2', client_id: CLIENT, specialist_id: 'spec-2' } },
];

/**
 * `last` changes fields inside `last_message`, while `overrides` replaces top-level ones and is
 * spread last, so it wins. An override of undefined drops the key, because `JSON.stringify` leaves
 * it out.
 */
const message = (overrides: Record<string, unknown> = {}, last: Record<string, unknown> = {}) =>
  JSON.stringify({
    type: 0,
    room: ROOM,
    last_message: {
      id: 'm1',
      room_id: ROOM.id,
      sender_id: SPECIALIST,
      receiver_id: CLIENT,
      message: 'hello',
      messageType: 'text',
      ...last,
    },
    ...overrides,
  });
const receipt = (room_id: string) => JSON.stringify({ type: 3, room_id, message_id: 'm9' });

describe('readPeerMessage', () => {
  // In the row of the claimed room, `spec-3` is peer, sender and the message's own specialist, so
  // the text agrees with itself; only the held copy of `room-2`, which names `spec-2`, refuses it.
  // A message may name a room not held yet, whereas a receipt for one is ignored.
  it.each([
    ['a message from the room’s specialist', message(), SPECIALIST, 'fetchRoom'],
    [
      'a first message of a room not held yet',
      message({ room: { ...ROOM, id: 'new' } }),
      SPECIALIST,
      'fetchRoom',
    ],
    ['a message sent by another user', message(), 'spec-2', 'ignore'],
    [
      'a room of another client',
      message({ room: { ...ROOM, client_id: 'client-2' } }),
      SPECIALIST,
      'ignore',
    ],
    [
      'a held room claimed by another specialist',
      message({ room: { ...held[1].room, specialist_id: 'spec-3' } }, { sender_id: 'spec-3' }),
      'spec-3',
      'ignore',
    ],
    ['a writer who is not the sender', message({}, { sender_id: 'spec-2' }), SPECIALIST, 'ignore'],
    ['a message to someone else', message({}, { receiver_id: 'client-2' }), SPECIALIST, 'ignore'],
    ['a claimed system message', message({}, { messageType: 'system' }), SPECIALIST, 'ignore'],
    ['a claimed broadcast', message({}, { messageType: 'broadcast' }), SPECIALIST, 'ignore'],
    ['no last message', message({ last_message: undefined }), SPECIALIST, 'ignore'],
    ['a receipt from the room’s specialist', receipt('room-1'), SPECIALIST, 'viewed'],
    ['a receipt from another specialist', receipt('room-1'), 'spec-2', 'ignore'],
    ['a receipt for a room not held', receipt('room-9'), SPECIALIST, 'ignore'],
    [
      'an avatar change',
      JSON.stringify({ type: 1, fromId: SPECIALIST, avatar: 'x' }),
      SPECIALIST,
      'ignore',
    ],
    [
      'a name change',
      JSON.stringify({ type: 2, fromId: SPECIALIST, name: 'x' }),
      SPECIALIST,
      'ignore',
    ],
    ['text that is not JSON', 'hello', SPECIALIST, 'ignore'],
    ['a JSON list', '[0]', SPECIALIST, 'ignore'],
  ])('%s → %s', (_name, text, peerId, kind) => {
    expect(readPeerMessage(text, peerId, { uid: CLIENT, rooms: held }).kind).toBe(kind);
  });

  // Without a uid even the message accepted above is ignored, since there is no client to match it
  // to.
  it('names the room to fetch and the receipt to mark, and nothing while signed out', () => {
    expect(readPeerMessage(message(), SPECIALIST, { uid: CLIENT, rooms: held })).toEqual({
      kind: 'fetchRoom',
      specialistId: SPECIALIST,
      roomId: 'room-1',
    });
    expect(readPeerMessage(receipt('room-1'), SPECIALIST, { uid: CLIENT, rooms: held })).toEqual({
      kind: 'viewed',
      room_id: 'room-1',
      message_id: 'm9',
    });
    expect(readPeerMessage(message(), SPECIALIST, { uid: undefined, rooms: held }).kind).toBe(
      'ignore',
    );
  });
});
