// @vitest-environment node
import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createBackend } from './app';
import { serveRelays } from './sockets';

// A real server on a free loopback port: the fault lives in the socket wiring, not the routes.
const backend = createBackend({ mode: 'test' });
let server: Server;
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known once the server listens. The promise
  // therefore resolves from the listening callback, before base is put together.
  server = await new Promise<Server>((resolve) => {
    const started = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () =>
      resolve(started as Server),
    );
  });
  serveRelays(server, backend);
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The close callback waits for open connections to end, which is why the tests close the sockets
// they leave open.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Opened = { ws: WebSocket; frames: Record<string, unknown>[] };

/** The upgrade's status when refused, or the open socket and the frames it hears. */
function connect(path: string, headers: Record<string, string> = {}) {
  return new Promise<Opened | { status: number }>((resolve, reject) => {
    const ws = new WebSocket(`ws://${base}${path}`, { headers });
    const frames: Record<string, unknown>[] = [];
    // Attached before the socket opens: the rtm relay sends its CONNECTED frame as soon as it
    // takes a socket on, and a later listener could miss it.
    ws.on('message', (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
    ws.on('open', () => resolve({ ws, frames }));
    // Without this listener ws would report a refused upgrade as an error, and there would be no
    // status to compare.
    ws.on('unexpected-response', (_request, response) => resolve({ status: response.statusCode! }));
    ws.on('error', reject);
  });
}

async function opened(path: string, headers?: Record<string, string>): Promise<Opened> {
  const answer = await connect(path, headers);
  if (!('ws' in answer)) throw new Error(`upgrade refused: ${answer.status}`);
  return answer;
}

/**
 * Issues a fresh token on each call, bound to the uid. Swapping uid=b for uid=a in the path leaves
 * b's token in place, which the relay does not accept for a.
 */
const rtm = (uid: string) =>
  `/rtm-relay?${new URLSearchParams({ uid, token: backend.relay.issueToken(uid) })}`;
const media = () =>
  `/media-relay?${new URLSearchParams({ token: backend.mediaRelay.issueToken('x', 'room') })}`;
const closeCode = (ws: WebSocket) =>
  new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));

describe('relay sockets', () => {
  // A foreign page without a token gets 403 and not 401, so the origin has to be judged before the
  // token.
  it.each([
    ['no token', () => '/rtm-relay?uid=a', {}, 401],
    ['a made-up token', () => '/rtm-relay?uid=a&token=rtm.guess', {}, 401],
    ['another uid’s token', () => rtm('b').replace('uid=b', 'uid=a'), {}, 401],
    ['no media token', () => '/media-relay', {}, 401],
    ['a foreign page', () => rtm('a'), { Origin: 'https://elsewhere.example' }, 403],
    [
      'a foreign page, no token',
      () => '/media-relay',
      { Origin: 'https://elsewhere.example' },
      403,
    ],
    [
      'a page that names the back end’s host but is not it',
      () => rtm('a'),
      { Origin: 'http://127.0.0.1:1' },
      403,
    ],
    ['an unknown path', () => '/other-relay', {}, 404],
  ])('refuses the upgrade with %s', async (_name, path, headers, status) => {
    expect(await connect(path(), headers)).toEqual({ status });
  });

  it.each([
    ['an app origin', { Origin: 'http://localhost:4173' }],
    ['the back end’s own pages', () => ({ Origin: `http://${base}` })],
    ['a client that is not a browser', {}],
  ])('admits a live token from %s', async (_name, headers) => {
    // Headers may come from a function because base is still empty when the table is built;
    // beforeAll fills it later.
    const { ws } = await opened(rtm('a'), typeof headers === 'function' ? headers() : headers);
    ws.close();
  });

  it('closes only the socket of an oversized or malformed frame; the rest keeps serving', async () => {
    // 70 * 1024 is 71,680 characters. The rtm relay's receive would merely ignore such text as
    // broken JSON, so the close has to come from the socket layer before it.
    const big = 'x'.repeat(70 * 1024);
    // The rtm sockets in this test use different uids, since a second login with the same uid
    // would close the first.
    const oversizedRtm = (await opened(rtm('big-1'))).ws;
    const oversizedMedia = (await opened(media())).ws;
    const malformed = (await opened(rtm('bad-1'))).ws;
    const closes = [oversizedRtm, oversizedMedia, malformed].map(closeCode);
    oversizedRtm.send(big);
    oversizedMedia.send(big);
    // Not UTF-8, sent as text.
    malformed.send(Buffer.from([0xc3, 0x28]), { binary: false });
    // In the WebSocket protocol 1009 means a message too big and 1007 data that does not fit its
    // message type.
    expect(await Promise.all(closes)).toEqual([1009, 1009, 1007]);

    expect((await fetch(`http://${base}/health`)).status).toBe(200);
    const sender = await opened(rtm('sender-1'));
    const receiver = await opened(rtm('receiver-1'));
    // Both sockets are open before this send, as the relay drops a message to a peer that is not
    // online.
    sender.ws.send(JSON.stringify({ op: 'send', id: 1, peerId: 'receiver-1', text: 'still here' }));
    // The frame arrives some time after the send, so the list is polled. It also holds the
    // CONNECTED frame, hence a check for one entry and not for the whole list.
    await expect
      .poll(() => receiver.frames)
      .toContainEqual({ op: 'peer', from: 'sender-1', text: 'still here' });
    sender.ws.close();
    receiver.ws.close();
  });
});
