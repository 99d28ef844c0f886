/*
 * Checks the older chat's slices and selectors together on a store built by `createAppStore`.
 * Server answers are played in as hand-made thunk actions, so no test sends a request. Each test
 * creates its own store, which keeps rooms and messages from leaking between them, and then reads
 * the result from the state or through a selector.
 */
import type { ChatMessageRecord, ChatRoomRecord } from '@/core/types';
import { createAppStore } from '../store';
import {
  addChatNewMessage,
  addMessage,
  createRoom,
  fetchBroadcastChatRoom,
  fetchChatMessages,
  fetchClientChatRooms,
  selectSortedChatRooms,
  selectTotalUnReadMessages,
} from './index';

/**
 * The defaults describe an unread message from `spec` to `me` in room `r1`; a test overrides only
 * the fields it is about.
 */
const message = (id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  room_id: 'r1',
  sender_id: 'spec',
  receiver_id: 'me',
  message: `text ${id}`,
  updated_at: 1,
  status: 'sent',
  ...fields,
});
/**
 * The entry has no `id` of its own, only its room's. Without `last` it has no last message, and
 * `type` is left out entirely unless given.
 */
const room = (id: string, last?: Partial<ChatMessageRecord>, type?: string): ChatRoomRecord => ({
  room: { id, client_id: 'me', specialist_id: `spec-${id}`, ...(type ? { type } : {}) },
  name: id,
  last_message: last ? message(`last-${id}`, { room_id: id, ...last }) : undefined,
});
/**
 * Carries just a type and a payload. That is enough because the reducers under test match on the
 * type and read nothing else from a fulfilled action.
 */
const fulfilled = <T>(thunk: { fulfilled: { type: string } }, payload: T) => ({
  type: thunk.fulfilled.type,
  payload,
});

describe('older chat store', () => {
  it('pages rooms by 30 until an empty page, which leaves the offset', () => {
    const store = createAppStore();
    // One full page: the offset goes from 0 to 30, and the empty page that follows must not take
    // it to 60.
    const page = Array.from({ length: 30 }, (_, i) => room(`r${i}`, { updated_at: i }));
    store.dispatch(fulfilled(fetchClientChatRooms, page));
    store.dispatch(fulfilled(fetchClientChatRooms, []));
    expect(store.getState().chatRooms).toMatchObject({
      offset: 30,
      isInfiniteDisabled: true,
      isFirstLoading: false,
    });
    expect(store.getState().chatRooms.entities).toHaveLength(30);
  });

  it('keeps one broadcast room, first even when oldest, and previews attachments by name', () => {
    const store = createAppStore();
    store.dispatch(
      createRoom(
        room('pic', {
          updated_at: 50,
          messageType: 'image',
          message: 'https://x/p.png',
          fileInfo: { originalName: 'p.png' },
        }),
      ),
    );
    store.dispatch(
      createRoom(
        room('doc', { updated_at: 90, messageType: 'file', fileInfo: { originalName: 'a.pdf' } }),
      ),
    );
    // With time 1 this room is the oldest. By time alone the order would be doc (90), pic (50), b
    // (1), so its first place can come only from its type.
    const broadcast = room('b', { updated_at: 1 }, 'TAVORI_BROADCAST_ROOM');
    store.dispatch(fulfilled(fetchBroadcastChatRoom, broadcast));
    // The second, identical answer must replace the first entry instead of adding another.
    store.dispatch(fulfilled(fetchBroadcastChatRoom, broadcast));
    const sorted = selectSortedChatRooms(store.getState());
    expect(sorted.map((entry) => entry.room.id)).toEqual(['b', 'doc', 'pic']);
    expect(sorted.map((entry) => entry.last_message?.message)).toEqual([
      'text last-b',
      '📎 a.pdf',
      '📷 p.png',
    ]);
  });

  it('merges rooms by room id: a new entry updates the held one, keeping what it does not carry', () => {
    const store = createAppStore();
    store.dispatch(createRoom({ ...room('r1', { updated_at: 1 }), is_blocked_chat: true }));
    // This entry carries no `is_blocked_chat`, so the `true` set just before has to survive until
    // the page below brings `false`.
    store.dispatch(createRoom({ ...room('r1', { updated_at: 5 }), name: 'Renamed' }));
    store.dispatch(
      fulfilled(fetchClientChatRooms, [
        { ...room('r1', { updated_at: 9 }), name: 'Server name', is_blocked_chat: false },
        room('r2', { updated_at: 3 }),
      ]),
    );
    const held = store.getState().chatRooms.entities;
    // `Renamed` stays although the page says `Server name`, because merging a page leaves the held
    // name alone.
    expect(held.map((entry) => [entry.room.id, entry.name, entry.is_blocked_chat])).toEqual([
      ['r1', 'Renamed', false],
      ['r2', 'r2', undefined],
    ]);
    expect(held[0].last_message?.updated_at).toBe(9);
  });

  it('pages messages by 350 and stops paging only a room it holds', () => {
    const store = createAppStore();
    // An empty page for a room never seen must not create an entry for it.
    store.dispatch(fulfilled(fetchChatMessages, { roomId: 'unknown' }));
    expect(store.getState().chatMessages.entities.unknown).toBeUndefined();
    store.dispatch(fulfilled(fetchChatMessages, [message('a'), message('b')]));
    // `b` is in both pages and must be held once. The offset still counts two full pages, 350 +
    // 350 = 700, though only three messages are held.
    store.dispatch(fulfilled(fetchChatMessages, [message('b'), message('c')]));
    store.dispatch(fulfilled(fetchChatMessages, { roomId: 'r1' }));
    expect(store.getState().chatMessages.entities.r1).toMatchObject({
      offset: 700,
      isInfiniteDisabled: true,
    });
    expect(store.getState().chatMessages.entities.r1.messages.map((m) => m.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('ends the history’s loading when a page fails, so the room does not wait for ever', () => {
    const store = createAppStore();
    store.dispatch({ type: fetchChatMessages.pending.type });
    expect(store.getState().chatMessages.loading).toBe('pending');
    // The rejected action has an error but no payload, and the status has to leave `pending` all
    // the same.
    store.dispatch({ type: fetchChatMessages.rejected.type, error: { message: 'down' } });
    expect(store.getState().chatMessages.loading).toBe('failed');
  });

  it('replaces the local copy in place when saved, keeping a shown video’s local file', () => {
    const store = createAppStore();
    // Both messages are first added as local copies with status `loading`, under the same ids that
    // the saved answers carry later.
    store.dispatch(
      addMessage(message('t', { status: 'loading', sender_id: 'me', receiver_id: 'spec' })),
    );
    store.dispatch(
      addMessage(message('v', { status: 'loading', messageType: 'video', message: 'blob:local' })),
    );
    // Shapes the answer of a save: the room's entry with the saved message as its last one.
    const saved = (m: ChatMessageRecord) =>
      fulfilled(addChatNewMessage, { room: { id: 'r1' }, last_message: m });
    store.dispatch(saved(message('t', { status: 'sent', message: 'saved text' })));
    store.dispatch(
      saved(message('v', { status: 'sent', messageType: 'video', message: 'https://x/v.mp4' })),
    );
    const held = store.getState().chatMessages.entities.r1.messages;
    // Order and length are checked along with the fields, so a saved message pushed as a second
    // copy would fail here. The text takes the saved wording, while the video gets the new status
    // and keeps its `blob:` address.
    expect(held.map((m) => [m.id, m.status, m.message])).toEqual([
      ['t', 'sent', 'saved text'],
      ['v', 'sent', 'blob:local'],
    ]);
  });

  it('keeps a broadcast’s picture and buttons when it arrives before its room’s page', () => {
    const store = createAppStore();
    const broadcast = message('b', {
      messageType: 'broadcast',
      file_url: '/static/news.svg',
      buttons: [{ text: 'Offer', link: 'https://outside.example/offer' }],
    });
    store.dispatch(addMessage(broadcast));
    // The page skips `b` as already held, so the picture and buttons can only have come through
    // `addMessage`.
    store.dispatch(fulfilled(fetchChatMessages, [broadcast]));
    expect(store.getState().chatMessages.entities.r1.messages).toEqual([
      expect.objectContaining({ file_url: broadcast.file_url, buttons: broadcast.buttons }),
    ]);
  });

  it('counts as unread every message to the client not yet viewed, never its own', () => {
    const store = createAppStore();
    store.dispatch(addMessage(message('1', { status: 'sent' })));
    store.dispatch(addMessage(message('2', { status: 'delivered' })));
    store.dispatch(addMessage(message('3', { status: 'viewed' })));
    // Sent by the client, so it must not count although its status is `sent`.
    store.dispatch(addMessage(message('4', { sender_id: 'me', receiver_id: 'spec' })));
    // `1` and `2` remain: `3` is already viewed and `4` is addressed to `spec`. Any status other
    // than `viewed` counts as unread.
    expect(selectTotalUnReadMessages('me')(store.getState()).map((m) => m.id)).toEqual(['1', '2']);
  });
});
