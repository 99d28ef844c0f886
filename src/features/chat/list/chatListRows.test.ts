/*
 * Covers the helpers that turn stored rooms and messages into the text, marks and numbers of chat
 * list rows, each called directly with plain objects.
 */
import { lastMessageStatus, previewText, shortName, unreadByRoom } from './chatListRows';

describe('chat list rows', () => {
  it.each([
    ['Anna Kovalenko', 'Anna K.'],
    ['Anna Maria Kovalenko', 'Anna M.'],
    ['  Anna  ', 'Anna'],
    [undefined, ''],
  ])('names %s as %s', (name, short) => expect(shortName(name)).toBe(short));

  // The br and time tags survive because the pattern takes a single letter, then needs whitespace
  // or the closing bracket.
  it('keeps time marks and the text of bold ones in the preview', () => {
    expect(previewText('<b>Booked:</b><br><time>1700000000</time>')).toBe(
      'Booked:<br><time>1700000000</time>',
    );
  });

  it('marks only the client’s own last message', () => {
    expect(
      lastMessageStatus({ id: '1', room_id: 'r', sender_id: 'me', status: 'viewed' }, 'me'),
    ).toBe('viewed');
    // A status other than viewed, here x, falls back to sent.
    expect(lastMessageStatus({ id: '1', room_id: 'r', sender_id: 'me', status: 'x' }, 'me')).toBe(
      'sent',
    );
    expect(lastMessageStatus({ id: '1', room_id: 'r', sender_id: 'spec' }, 'me')).toBeUndefined();
  });

  it('counts unread messages by room', () => {
    const counts = unreadByRoom([
      { id: '1', room_id: 'a' },
      { id: '2', room_id: 'a' },
      { id: '3', room_id: 'b' },
    ]);
    expect([...counts]).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
  });
});
