import { STATUS_CODES, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { Backend } from './app';
import { failureBody } from './failures';
import { isAllowedOrigin, originOf, type ResolvedOptions } from './options';
import type { Admission } from './rtm-relay';

/** The largest frame a relay reads; a larger one closes its socket (1009). */
export const MAX_FRAME_BYTES = 64 * 1024;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a page of this origin may open a relay socket: an app origin the HTTP side allows,
 * or the back end's own pages (the specialist's side) as the browser reached them. A client
 * that is not a browser sends no origin; its token still has to pass.
 */
export function isAllowedSocketOrigin(
  options: ResolvedOptions,
  origin: string | undefined,
  host: string | undefined,
): boolean {
  if (origin === undefined) return true;
  if (isAllowedOrigin(options, origin)) return true;
  const own = host ? originOf(`http://${host}`) : null;
  if (own === null || origin !== own) return false;
  // Only a loopback or the configured host: a rebound name must not pass as the back end.
  const { hostname } = new URL(own);
  return LOOPBACK_HOSTS.has(hostname) || own === originOf(options.publicUrl);
}

function refuse(socket: Duplex, status: 401 | 403 | 404, code: string) {
  const body = JSON.stringify(failureBody(code));
  socket.once('finish', () => socket.destroy());
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/**
 * The messaging and media relays beside the HTTP routes on the same port. A socket is checked
 * at its upgrade (origin, then token), and a frame it cannot read closes that socket only.
 */
export function serveRelays(
  server: Server,
  { relay, mediaRelay, options }: Pick<Backend, 'relay' | 'mediaRelay' | 'options'>,
): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const relays: Record<string, (params: URLSearchParams) => Admission | undefined> = {
    '/rtm-relay': (params) => relay.admit(params),
    '/media-relay': (params) => mediaRelay.admit(params),
  };

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A client gone mid-handshake must not take the process down.
    socket.on('error', () => socket.destroy());
    const url = new URL(request.url ?? '/', 'http://local');
    const admit = Object.hasOwn(relays, url.pathname) ? relays[url.pathname] : undefined;
    if (!admit) return refuse(socket, 404, 'not_found');
    if (!isAllowedSocketOrigin(options, request.headers.origin, request.headers.host)) {
      return refuse(socket, 403, 'forbidden');
    }
    const admission = admit(url.searchParams);
    if (!admission) return refuse(socket, 401, 'unauthenticated');
    sockets.handleUpgrade(request, socket, head, (ws) => {
      // ws closes the socket itself after an oversized or malformed frame; without a listener
      // its 'error' event would end the process.
      ws.on('error', () => undefined);
      const served = admission({ send: (text) => ws.send(text), close: () => ws.close() });
      ws.on('message', (data, isBinary) => {
        if (!isBinary) served.receive(data.toString());
      });
      ws.on('close', () => served.closed());
    });
  });
  return sockets;
}
