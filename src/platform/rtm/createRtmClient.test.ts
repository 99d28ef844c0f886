/*
 * Checks which client the factory picks and that the vendor SDK stays unloaded until login. A
 * mocked SDK module counts its loads and records event handlers, which the test then calls as if
 * the service had sent something.
 */
import { createRtmClient } from './index';
import { LocalRtmRelay } from './localRelay';

/**
 * Hoisted because vi.mock is moved above the other statements, and its factory needs this object.
 */
const vendor = vi.hoisted(() => {
  const handlers: Record<string, (...args: unknown[]) => void> = {};
  return {
    loaded: 0,
    handlers,
    client: {
      login: vi.fn(async () => undefined),
      on: (event: string, handler: (...args: unknown[]) => void) => {
        handlers[event] = handler;
      },
    },
  };
});
vi.mock('agora-rtm-sdk', () => {
  // The factory runs when the module is first imported, so the count shows when loading happens.
  vendor.loaded += 1;
  return { default: { createInstance: vi.fn(() => vendor.client) } };
});

describe('the messaging client', () => {
  it('is the local relay beside the API without an app id', () => {
    expect(createRtmClient('', 'http://127.0.0.1:5055')).toBeInstanceOf(LocalRtmRelay);
    expect(vendor.loaded).toBe(0);
  });

  it('loads the vendor SDK at the first login only, and passes its events on', async () => {
    const client = createRtmClient('public-app-id', 'http://127.0.0.1:5055');
    const peer = vi.fn();
    client.on('peerMessage', peer);
    expect(vendor.loaded).toBe(0);

    await client.login('u1', 'token-1');
    expect(vendor.loaded).toBe(1);
    expect(vendor.client.login).toHaveBeenCalledWith({ uid: 'u1', token: 'token-1' });
    vendor.handlers.MessageFromPeer({ messageType: 'TEXT', text: '{"type":0}' }, 'spec-1');
    // For a message that is not text only the type is passed on; the raw bytes are left out.
    vendor.handlers.MessageFromPeer({ messageType: 'RAW', rawMessage: new Uint8Array() }, 'spec-1');
    expect(peer.mock.calls).toEqual([
      [{ messageType: 'TEXT', text: '{"type":0}' }, 'spec-1'],
      [{ messageType: 'RAW' }, 'spec-1'],
    ]);
  });
});
