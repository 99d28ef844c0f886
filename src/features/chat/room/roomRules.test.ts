/*
 * Pins down which links, files and buttons a chat room accepts, when a message is reported as
 * read, and what a room keeps of a message still being sent. Most cases call the rules directly
 * with small records; the last one passes the result through a real store, because the rule exists
 * for the store's sake.
 */
import { createAppStore } from '@/core/store';
import { createRoom, type ChatMessageRecord, type ChatRoomRecord } from '@/core/store/chat';
import {
  broadcastButtons,
  broadcastLinkTarget,
  BROADCAST_MESSAGE_SENDER_ID,
  createReceiptSet,
  ownFileAddress,
  roomPreviewMessage,
  unreadForClient,
} from './roomRules';

describe('broadcast links', () => {
  // The allowed host is passed in, so the outcome does not hang on the environment's addresses.
  // The link with a user and password has the host site.example, which is on the list, so its
  // refusal comes from checkBroadcastLink and not from the host comparison.
  it.each([
    ['/tabs/psychologist-list', { kind: 'app', href: '/tabs/psychologist-list' }],
    ['/psychologist-profile/abc', { kind: 'app', href: '/psychologist-profile/abc' }],
    ['/not-a-page', undefined],
    ['//evil.example/x', undefined],
    ['/tabs/../../x', undefined],
    ['https://site.example/offer', { kind: 'web', href: 'https://site.example/offer' }],
    ['https://outside.example/offer', undefined],
    ['http://site.example/offer', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user:pw@site.example/', undefined],
    ['', undefined],
  ])('%s leads to %o', (link, target) => {
    expect(broadcastLinkTarget(link, ['site.example'])).toEqual(target);
  });
});

describe('file addresses', () => {
  it.each([
    ['https://api.example/static/uploads/a.png', 'https://api.example', true],
    ['/static/uploads/a.png', 'https://api.example', true],
    ['https://other.example/a.png', 'https://api.example', false],
    ['//other.example/a.png', 'https://api.example', false],
    ['http://api.example/a.png', 'http://api.example', false],
    ['http://localhost:5055/static/uploads/a.png', 'http://localhost:5055', true],
    ['data:image/png;base64,AAAA', 'https://api.example', false],
    [42, 'https://api.example', false],
  ])('%s on %s is own: %s', (address, backend, own) => {
    expect(ownFileAddress(address, backend) !== undefined).toBe(own);
  });
});

describe('broadcast buttons', () => {
  const broadcastRoom: ChatRoomRecord = {
    room: {
      id: 'b',
      client_id: 'me',
      specialist_id: BROADCAST_MESSAGE_SENDER_ID,
      type: 'TAVORI_BROADCAST_ROOM',
    },
  };
  // The defaults meet every condition for showing buttons, so a case overrides just the field it
  // tests.
  const message = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
    id: 'm',
    room_id: 'b',
    sender_id: BROADCAST_MESSAGE_SENDER_ID,
    messageType: 'broadcast',
    buttons: [
      { text: 'In app', link: '/tabs/chats' },
      { text: 'Outside', link: 'https://outside.example/' },
    ],
    ...fields,
  });

  it('shows them on the broadcast sender’s messages, with refused links leading nowhere', () => {
    expect(broadcastButtons(message({}), broadcastRoom)).toEqual([
      { text: 'In app', link: '/tabs/chats' },
      { text: 'Outside', link: 'refused:' },
    ]);
  });

  // Each row breaks one condition and keeps the others; the specialist room has the matching id
  // but no broadcast type.
  it.each([
    ['another sender', message({ sender_id: 'spec' }), broadcastRoom],
    ['a plain text', message({ messageType: 'text' }), broadcastRoom],
    ['another room', message({ room_id: 'r1' }), broadcastRoom],
    ['a specialist room', message({}), { room: { id: 'b', client_id: 'me', specialist_id: 's' } }],
  ])('shows none for %s', (_, item, room) => {
    expect(broadcastButtons(item, room)).toBeUndefined();
  });
});

describe('read receipts', () => {
  it('reports each message once, again only after its report failed', () => {
    const receipts = createReceiptSet();
    const drawn = [
      { id: 'a', room_id: 'r', receiver_id: 'me', status: 'sent' },
      { id: 'b', room_id: 'r', receiver_id: 'me', status: 'viewed' },
      { id: 'c', room_id: 'r', receiver_id: 'spec', status: 'sent' },
    ];
    // Claiming happens inside the filter, so each call changes the set. Only a qualifies, as b is
    // already viewed and c is addressed to someone else; the second call is empty until a is
    // released.
    const claimed = () =>
      unreadForClient(drawn, 'me')
        .filter((m) => receipts.claim(m.id))
        .map((m) => m.id);
    expect(claimed()).toEqual(['a']);
    expect(claimed()).toEqual([]);
    receipts.release('a');
    expect(claimed()).toEqual(['a']);
  });
});

describe('a room in the store', () => {
  it('keeps a room whose last message is a file being sent as plain data', () => {
    // Silences console.error and records it, so a complaint about the stored value would show up
    // as a call.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    // A File is a Blob, so roomPreviewMessage swaps it for its name before the room is dispatched.
    const sending = { id: 'm2', room_id: 'r2', message: new File(['x'], 'notes.pdf') };

    store.dispatch(
      createRoom({
        avatar: '',
        name: '',
        room: { id: 'r2', client_id: 'c', specialist_id: 's', updated_at: 0 },
        last_message: roomPreviewMessage(sending),
      }),
    );
    expect(report).not.toHaveBeenCalled();
    expect(store.getState().chatRooms.entities[0]?.last_message?.message).toBe('notes.pdf');
    report.mockRestore();
  });
});
