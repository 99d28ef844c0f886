// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE, signedIn } from './test-support';

/**
 * Twelve bytes, not a complete picture. They are accepted as an image and refused as a video
 * below, so the declared kind matters as well as the content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Sends the multipart form straight to the app. No Content-Type is set, because the runtime must
 * add the boundary itself. The file name is `picked.png` for whatever bytes are sent, so the name
 * can't explain why one case passes and another fails.
 */
async function upload(
  t: Awaited<ReturnType<typeof signedIn>>,
  messageType: string,
  bytes: Uint8Array,
) {
  const body = new FormData();
  body.append('sender_id', t.uid);
  body.append('receiver_id', SAMPLE.dana);
  body.append('room_id', SAMPLE.danaRoom);
  body.append('message', new File([new Uint8Array(bytes)], 'picked.png'));
  body.append('messageType', messageType);
  return t.app.request('/v55-agora/message', {
    method: 'POST',
    headers: { Authorization: `Bearer ${t.token}` },
    body,
  });
}

describe('chat uploads', () => {
  // The markup sent as an image is refused despite its .png name, which shows that the content is
  // examined.
  it.each([
    ['image', PNG, 201],
    ['image', new TextEncoder().encode('<svg onload=alert(1)>'), 400],
    ['video', PNG, 400],
    ['file', new TextEncoder().encode('%PDF-1.4'), 201],
  ])('a %s of these bytes answers %s', async (kind, bytes, status) => {
    const t = await signedIn();
    expect((await upload(t, kind, bytes)).status).toBe(status);
  });
});

describe('the newer chat channels', () => {
  it('sends, counts the specialist’s answers as unread until read, and refuses other clients', async () => {
    const t = await signedIn();
    // A channel id is the specialist's id, a dash and the client's uid; the server reads both
    // parties back from it.
    const channel = `${SAMPLE.dana}-${t.uid}`;
    const path = `/v55-chatApp/client/channels/${channel}`;
    expect((await t.as('POST', `${path}/messages`, { text: 'Hello' })).status).toBe(201);
    const answer = await t.call('POST', '/__specialist/chats/stream', {
      body: { specialistId: SAMPLE.dana, clientId: t.uid, text: 'Hi!' },
    });
    expect(answer.status).toBe(201);
    const unread = () =>
      t.as<{ data: { total_unread_message_count: number } }>('GET', '/v55-chatApp/client/unread');
    // Two messages are in the channel by now, but the client's own "Hello" does not count as
    // unread.
    expect((await unread()).body.data.total_unread_message_count).toBe(1);
    const page = await t.as<{ data: { text: string }[] }>('GET', `${path}/messages`);
    // The newest message comes first.
    expect(page.body.data.map((m) => m.text)).toEqual(['Hi!', 'Hello']);
    await t.as('POST', `${path}/read`);
    expect((await unread()).body.data.total_unread_message_count).toBe(0);

    const other = await t.identity<{ idToken: string }>('signUp', {
      email: 'someone-else@example.test',
      password: 'Other-pass-1',
    });
    // The second client is properly signed in, so the answer is 403 for a channel that isn't
    // theirs.
    const refused = await t.call('GET', `${path}/messages`, { token: other.body.idToken });
    expect(refused.status).toBe(403);
  });

  it('opens a broadcast room with the announcements for a client who has none', async () => {
    const t = await signedIn();
    const other = await t.identity<{ idToken: string; user: { uid: string } }>('signUp', {
      email: 'new-client@example.test',
      password: 'Other-pass-1',
    });
    const { idToken, user } = other.body;
    const room = await t.call<{ data: { room: { id: string; type: string } } }>(
      'GET',
      `/v55-chatApp/chat-rooms/client/${user.uid}/broadcast-room`,
      { token: idToken },
    );
    expect(room.body.data.room.type).toBe('TAVORI_BROADCAST_ROOM');
    const messages = await t.call<{ sender_id: string }[]>(
      'GET',
      `/v55-agora/messages/${room.body.data.room.id}`,
      { token: idToken },
    );
    // `every` is true for an empty list, so the sender check below means something only once a
    // message is known to exist.
    expect(messages.body.length).toBeGreaterThan(0);
    expect(messages.body.every((m) => m.sender_id === 'TAVORI_BROADCAST_CHAT')).toBe(true);
  });
});
