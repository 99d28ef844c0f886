import { act, waitFor } from '@testing-library/react';
import { setUser } from '@/core/store/account';
import type { RtmClientEvents } from '@/platform/rtm';
import { renderScreen } from '@/test/renderScreen';

// One fake messaging client for the module, as the real one is.
const fake = vi.hoisted(() => {
  const handlers: Record<string, ((...args: never[]) => void)[]> = {};
  return {
    handlers,
    client: {
      login: vi.fn(async () => undefined),
      logout: vi.fn(async () => undefined),
      renewToken: vi.fn(async () => undefined),
      sendMessageToPeer: vi.fn(async () => undefined),
      on: (event: string, handler: (...args: never[]) => void) => {
        const list = (handlers[event] ??= []);
        list.push(handler);
        return () => void list.splice(list.indexOf(handler), 1);
      },
    },
  };
});
vi.mock('@/platform/rtm', () => ({ createRtmClient: () => fake.client }));
vi.mock('@/core/api/chat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRtmAccessToken: vi.fn(async (uid: string) => `token-of-${uid}`),
  getUnReadMessages: vi.fn(async () => []),
  getChatRoomsListBySpecialistId: vi.fn(async () => ({ data: [] })),
}));

const { AgoraProvider } = await import('./AgoraProvider');
const chatCalls = await import('@/core/api/chat');

function emit<K extends keyof RtmClientEvents>(event: K, ...args: Parameters<RtmClientEvents[K]>) {
  for (const handler of fake.handlers[event] ?? [])
    (handler as (...a: typeof args) => void)(...args);
}

const hint = (clientId: string) =>
  JSON.stringify({
    type: 0,
    room: { id: 'r1', client_id: clientId, specialist_id: 'spec-1' },
    last_message: { id: 'm1', room_id: 'r1', sender_id: 'spec-1', receiver_id: clientId },
  });

describe('AgoraProvider', () => {
  it('logs in as the signed-in client, out at sign-out, and in again as the next one', async () => {
    const { context } = renderScreen(<AgoraProvider />);
    const { store } = context;
    act(() => void store.dispatch(setUser({ id: 'client-a' })));
    await waitFor(() =>
      expect(fake.client.login).toHaveBeenCalledWith('client-a', 'token-of-client-a'),
    );
    act(() => emit('connectionStateChanged', 'CONNECTED', 'LOGIN_SUCCESS'));

    act(() => void store.dispatch(setUser(null)));
    await waitFor(() => expect(fake.client.logout).toHaveBeenCalledTimes(1));

    act(() => void store.dispatch(setUser({ id: 'client-b' })));
    await waitFor(() =>
      expect(fake.client.login).toHaveBeenLastCalledWith('client-b', 'token-of-client-b'),
    );
  });

  it('ignores peer events of another uid’s session and renews an expired token', async () => {
    const { context } = renderScreen(<AgoraProvider />);
    act(() => void context.store.dispatch(setUser({ id: 'client-c' })));
    await waitFor(() =>
      expect(fake.client.login).toHaveBeenLastCalledWith('client-c', 'token-of-client-c'),
    );

    act(() => emit('peerMessage', { messageType: 'TEXT', text: hint('client-other') }, 'spec-1'));
    act(() => emit('peerMessage', { messageType: 'TEXT', text: hint('client-c') }, 'spec-1'));
    await waitFor(() => expect(chatCalls.getChatRoomsListBySpecialistId).toHaveBeenCalledTimes(1));
    expect(chatCalls.getChatRoomsListBySpecialistId).toHaveBeenCalledWith('client-c', 'spec-1');

    act(() => emit('tokenExpired'));
    await waitFor(() => expect(fake.client.renewToken).toHaveBeenCalledWith('token-of-client-c'));
  });
});
