/*
 * Runs the provider and its real engine against a fake messaging client and stubbed back-end
 * calls, from login to system messages. A test puts a user in the store, waits for the engine to
 * log in, then plays the messaging service's part through `emit`, since the fake raises no events
 * itself. The fake and its call records are shared by the whole module, so the tests use different
 * client ids, clear a mock or look at its last call to tell their own calls apart.
 */
import { act, waitFor } from '@testing-library/react';
import { setUser } from '@/core/store/account';
import type { RtmClientEvents } from '@/platform/rtm';
import type { ChatMessageRecord } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import type { AgoraContextValue } from './AgoraContext';
import { useAgoraRtm } from './useAgoraRtm';

// One fake messaging client for the module, as the real one is.
const fake = vi.hoisted(() => {
  // Handlers by event name, filled when the engine's effect subscribes and read by `emit`.
  const handlers: Record<string, ((...args: never[]) => void)[]> = {};
  return {
    handlers,
    client: {
      login: vi.fn(async () => undefined),
      logout: vi.fn(async () => undefined),
      renewToken: vi.fn(async () => undefined),
      sendMessageToPeer: vi.fn(async () => undefined),
      on: (event: string, handler: (...args: never[]) => void) => {
        // The same array stays in place for an event, so the returned function removes the handler
        // from the list that `emit` walks.
        const list = (handlers[event] ??= []);
        list.push(handler);
        return () => void list.splice(list.indexOf(handler), 1);
      },
    },
  };
});
// The engine creates its client as its module loads, so the fake must exist before that import;
// `vi.hoisted` sees to it.
vi.mock('@/platform/rtm', () => ({ createRtmClient: () => fake.client }));
// Four calls are replaced and the rest of the module stays real. The token carries the uid, which
// lets a test see whose token reached `login`. `addNewMessage` gets its behaviour in the system
// message test.
vi.mock('@/core/api/chat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRtmAccessToken: vi.fn(async (uid: string) => `token-of-${uid}`),
  getUnReadMessages: vi.fn(async () => []),
  getChatRoomsListBySpecialistId: vi.fn(async () => ({ data: [] })),
  addNewMessage: vi.fn(),
}));

const { AgoraProvider } = await import('./AgoraProvider');
const chatCalls = await import('@/core/api/chat');

/**
 * Calls the handlers synchronously, and does nothing if none is subscribed. Wait for a login
 * before using it: the engine subscribes in an earlier effect than the one that logs in, so a
 * login seen means the handlers are there.
 */
function emit<K extends keyof RtmClientEvents>(event: K, ...args: Parameters<RtmClientEvents[K]>) {
  for (const handler of fake.handlers[event] ?? [])
    (handler as (...a: typeof args) => void)(...args);
}

/**
 * Rewritten at each render of `Probe`, so read it at the moment of use: `agoraClient` is undefined
 * until the engine reports ready.
 */
let agora: AgoraContextValue;
function Probe() {
  agora = useAgoraRtm();
  return null;
}

/**
 * Passes every check of `readPeerMessage` when `spec-1` sends it and `clientId` is the signed-in
 * uid.
 */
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
    // Marks the session as logged in. Sign-out has to undo that, or `loginAgoraClient` would
    // return early for client-b.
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

    // Only the second hint names the client of this session, so exactly one room lookup may
    // follow. Its stubbed answer is an empty list, which ends the fetch there.
    act(() => emit('peerMessage', { messageType: 'TEXT', text: hint('client-other') }, 'spec-1'));
    act(() => emit('peerMessage', { messageType: 'TEXT', text: hint('client-c') }, 'spec-1'));
    await waitFor(() => expect(chatCalls.getChatRoomsListBySpecialistId).toHaveBeenCalledTimes(1));
    expect(chatCalls.getChatRoomsListBySpecialistId).toHaveBeenCalledWith('client-c', 'spec-1');

    act(() => emit('tokenExpired'));
    await waitFor(() => expect(fake.client.renewToken).toHaveBeenCalledWith('token-of-client-c'));
  });

  it('logs out when the same client signs in elsewhere, and in again at the next focus', async () => {
    const { context } = renderScreen(<AgoraProvider />);
    act(() => void context.store.dispatch(setUser({ id: 'client-d' })));
    await waitFor(() =>
      expect(fake.client.login).toHaveBeenLastCalledWith('client-d', 'token-of-client-d'),
    );
    act(() => emit('connectionStateChanged', 'CONNECTED', 'LOGIN_SUCCESS'));
    // Forgets the first login, so that only the one after the focus event can satisfy the last
    // check.
    fake.client.login.mockClear();

    act(() => emit('connectionStateChanged', 'ABORTED', 'REMOTE_LOGIN'));
    expect(fake.client.logout).toHaveBeenCalled();
    act(() => void window.dispatchEvent(new Event('focus')));
    await waitFor(() =>
      expect(fake.client.login).toHaveBeenCalledWith('client-d', 'token-of-client-d'),
    );
  });

  // The `loadAfter` promise never resolves, so nothing but the call itself can start the engine.
  it('holds the engine back until the first page, yet a call made earlier starts it', async () => {
    fake.client.login.mockClear();
    const { context } = renderScreen(
      <AgoraProvider loadAfter={() => new Promise(() => undefined)}>
        <Probe />
      </AgoraProvider>,
    );
    act(() => void context.store.dispatch(setUser({ id: 'client-f' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.client.login).not.toHaveBeenCalled();

    // Not inside act: the engine has to render before the call can go on.
    const sending = agora.sendAgoraMessage({ hello: 1 }, 'spec-2');
    // The call starts the engine, waits for `onReady`, logs in because no session is open, and
    // only then sends the payload as JSON.
    await waitFor(() =>
      expect(fake.client.sendMessageToPeer).toHaveBeenLastCalledWith('{"hello":1}', 'spec-2'),
    );
    expect(fake.client.login).toHaveBeenCalledWith('client-f', 'token-of-client-f');
    await sending;
  });

  describe('a system message', () => {
    const client = { id: 'client-e', display_name: 'Sam', last_name: 'Client' };
    // With `roomData` null the engine searches the store, finds no room for the specialist and
    // makes a new room id.
    const request = (notifyMessage: string) => ({
      roomData: null,
      user: client,
      specialistId: 'spec-1',
      message: '<b>Sam</b>',
      locale: 'uk',
      notifyMessage,
    });
    const heldMessages = (store: {
      getState(): { chatMessages: { entities: Record<string, { messages: ChatMessageRecord[] }> } };
    }) => Object.values(store.getState().chatMessages.entities).flatMap((room) => room.messages);

    // The columns are title, whether the save succeeds, `notifyMessage`, the status the held
    // message ends with, and the number of peer messages sent.
    it.each([
      ['saved: the saved room goes to the specialist', true, 'Сеанс заброньовано', 'sent', 1],
      ['unsaved: the local copy stays, nothing is announced', false, '', 'loading', 0],
    ])('%s', async (_, saves, notifyMessage, status, announced) => {
      const { context } = renderScreen(
        <AgoraProvider>
          <Probe />
        </AgoraProvider>,
      );
      fake.client.login.mockClear();
      // The engine loads after the first render; a call inside act must find it in.
      await waitFor(() => expect(agora.agoraClient).toBe(fake.client));
      act(() => void context.store.dispatch(setUser(client)));
      await waitFor(() =>
        expect(fake.client.login).toHaveBeenLastCalledWith('client-e', 'token-of-client-e'),
      );
      act(() => emit('connectionStateChanged', 'CONNECTED', 'LOGIN_SUCCESS'));
      fake.client.sendMessageToPeer.mockClear();
      // The reply repeats the ids made on the device, so the saved message takes the place of the
      // local one instead of adding a second. A throw here rejects the save, and the engine
      // returns before announcing.
      vi.mocked(chatCalls.addNewMessage).mockImplementation(async (fields) => {
        if (!saves) throw new Error('offline');
        const room = { id: String(fields.room_id), client_id: client.id, specialist_id: 'spec-1' };
        return {
          room,
          last_message: {
            id: String(fields.message_id),
            room_id: room.id,
            status: 'sent',
            messageType: 'system',
          },
        };
      });

      await act(() => agora.sendSystemMessage(request(notifyMessage)));

      const fields = vi.mocked(chatCalls.addNewMessage).mock.lastCall![0];
      // No room was known: one is made on the device, as the message id is.
      expect(fields.room_id).toMatch(/^[0-9a-f]{20}$/);
      expect(fields.message_id).toMatch(/^[0-9a-f]{20}$/);
      // The key itself must be absent for an empty text, not merely undefined.
      expect('notifyMessage' in fields).toBe(Boolean(notifyMessage));
      expect(heldMessages(context.store)).toEqual([
        expect.objectContaining({ id: fields.message_id, messageType: 'system', status }),
      ]);
      expect(fake.client.sendMessageToPeer).toHaveBeenCalledTimes(announced);
      if (announced) {
        // The fake is declared without parameters, so its recorded calls are typed as empty and
        // need the cast.
        const [text, peer] = fake.client.sendMessageToPeer.mock.calls[0] as unknown as [
          string,
          string,
        ];
        expect(peer).toBe('spec-1');
        expect(JSON.parse(text)).toMatchObject({
          type: 0,
          name: 'Sam Client',
          room: { id: fields.room_id },
        });
      }
    });
  });
});
