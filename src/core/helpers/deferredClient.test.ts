/*
 * Checks the queue of `deferredClient` with a client that writes its calls to a log, so the order
 * of the log is the order of delivery. One test holds the load open by hand; the other lets the
 * first load fail and the second succeed.
 */
import { deferredClient } from './deferredClient';

interface Client {
  configure(value: string): void;
  send(value: string): void;
}

function recordingClient(log: string[], failOn?: string): Client {
  return {
    configure: (value) => log.push(`configure ${value}`),
    send: (value) => {
      if (value === failOn) throw new Error('send failed');
      log.push(`send ${value}`);
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the queue has been replayed, or the
 * failed load reset, once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('deferredClient', () => {
  it('keeps calls until the client is there, replays them in order, then passes calls through', async () => {
    const log: string[] = [];
    let give: (client: Client) => void = () => undefined;
    const load = vi.fn(() => new Promise<Client>((resolve) => (give = resolve)));
    const client = deferredClient<Client>({ configure: false, send: true }, load);

    client.configure('a');
    await settle();
    // Settings alone fetch nothing.
    expect(load).not.toHaveBeenCalled();
    // Starts the load with `configure a` already waiting; the next two calls queue up behind it.
    client.send('1');
    client.configure('b');
    client.send('2');
    expect(log).toEqual([]);

    give(recordingClient(log));
    await settle();
    client.send('3');
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['configure a', 'send 1', 'configure b', 'send 2', 'send 3']);
  });

  it('asks again on the next call after a failed load, and a throwing call stops no other', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log: string[] = [];
    const load = vi
      .fn<() => Promise<Client>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(recordingClient(log, '2'));
    const client = deferredClient<Client>({ configure: false, send: true }, load);

    client.send('1');
    await settle();
    expect(log).toEqual([]);
    // The failed load left `1` in the queue, so this call loads again and the replay runs 1, 2, 3,
    // with 2 throwing.
    client.send('2');
    client.send('3');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['send 1', 'send 3']);
  });
});
