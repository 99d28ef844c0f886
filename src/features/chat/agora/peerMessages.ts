import { MessageTypes, type ChatRoomRecord } from '@/core/store/chat';

/** What a peer message may lead to; the store only ever takes the back end's own records. */
export type PeerAction =
  | { kind: 'fetchRoom'; specialistId: string; roomId: string }
  | { kind: 'viewed'; room_id: string; message_id: string }
  | { kind: 'ignore' };

const IGNORE: PeerAction = { kind: 'ignore' };
// Only the back end writes these kinds; a peer claiming them is forging.
const FORGED_KINDS = ['system', 'broadcast'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function parse(text: string | undefined): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks one peer message against the signed-in client and the rooms held. A `MESSAGE` is
 * only a hint to fetch that room from the back end, and only when it comes from the room's
 * specialist to this client; a receipt counts only from the specialist of a held room.
 */
export function readPeerMessage(
  text: string | undefined,
  peerId: string,
  context: { uid: string | undefined; rooms: readonly ChatRoomRecord[] },
): PeerAction {
  const { uid, rooms } = context;
  const record = parse(text);
  if (!record || !uid || !isText(peerId)) return IGNORE;
  const heldRoom = (roomId: string) => rooms.find((entry) => entry.room?.id === roomId)?.room;

  if (record.type === MessageTypes.MESSAGE) {
    const { room, last_message: last } = record;
    if (!isRecord(room) || !isRecord(last) || !isText(room.id)) return IGNORE;
    if (room.client_id !== uid || room.specialist_id !== peerId) return IGNORE;
    if (last.sender_id !== peerId || last.receiver_id !== uid) return IGNORE;
    if (FORGED_KINDS.includes(String(last.messageType))) return IGNORE;
    const held = heldRoom(room.id);
    if (held && held.specialist_id !== peerId) return IGNORE;
    return { kind: 'fetchRoom', specialistId: peerId, roomId: room.id };
  }

  if (record.type === MessageTypes.VIEWED_MESSAGE) {
    const { room_id, message_id } = record;
    if (!isText(room_id) || !isText(message_id)) return IGNORE;
    const held = heldRoom(room_id);
    if (!held || held.specialist_id !== peerId) return IGNORE;
    if (held.client_id !== undefined && held.client_id !== uid) return IGNORE;
    return { kind: 'viewed', room_id, message_id };
  }

  return IGNORE;
}
