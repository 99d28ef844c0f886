/*
 * Checks that a visit ends its connection once, whether it is left before or after connecting, and
 * that a page already left hears nothing. The connection is a promise settled by hand or rejected
 * at once, so each test fixes the order of events.
 */
import type { ChatService } from '@/platform/chat';
import { startChatVisit } from './chatVisit';

function fakeChat() {
  // The promise runs its executor at once, so the placeholder is already replaced when the object
  // below is built.
  let finish: () => void = () => undefined;
  const connected = new Promise<void>((resolve) => (finish = resolve));
  const chat = { disconnectUser: vi.fn(async () => undefined) } as unknown as ChatService;
  return { chat, connect: () => connected, finish };
}

describe('a chat visit', () => {
  it.each([
    ['left before the connection came', true, { ready: 0, disconnected: 1 }],
    ['still shown when it came', false, { ready: 1, disconnected: 0 }],
  ])('%s', async (_, leaveEarly, expected) => {
    const { chat, connect, finish } = fakeChat();
    const onReady = vi.fn();
    const visit = startChatVisit(chat, connect, onReady, () => undefined);
    if (leaveEarly) visit.leave();
    finish();
    // Either outcome makes the sum 1, so the same wait serves both cases; the exact counts are
    // checked after it.
    await vi.waitFor(() =>
      expect(onReady.mock.calls.length + vi.mocked(chat.disconnectUser).mock.calls.length).toBe(1),
    );
    expect(onReady).toHaveBeenCalledTimes(expected.ready);
    expect(chat.disconnectUser).toHaveBeenCalledTimes(expected.disconnected);
  });

  it('disconnects a connected user when left, once', async () => {
    const { chat, connect, finish } = fakeChat();
    const visit = startChatVisit(
      chat,
      connect,
      () => undefined,
      () => undefined,
    );
    finish();
    // Lets the visit's own callback run, so that it knows it is connected. Left any earlier, it
    // would disconnect later from that callback instead.
    await Promise.resolve();
    await Promise.resolve();
    visit.leave();
    visit.leave();
    expect(chat.disconnectUser).toHaveBeenCalledWith(1000);
    expect(chat.disconnectUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tells a failed connection to the shown page', false, 1],
    ['keeps it from a page already left', true, 0],
  ])('%s', async (_, leaveEarly, told) => {
    const chat = { disconnectUser: vi.fn(async () => undefined) } as unknown as ChatService;
    const onFailed = vi.fn();
    const settled = vi.fn();
    const visit = startChatVisit(
      chat,
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => undefined,
      settled,
      onFailed,
    );
    if (leaveEarly) visit.leave();
    // A left visit never calls settled, so its flag supplies the 1 that the shown page gets from
    // the call.
    await vi.waitFor(() => expect(settled.mock.calls.length + Number(leaveEarly)).toBe(1));
    await Promise.resolve();
    expect(onFailed).toHaveBeenCalledTimes(told);
  });
});
