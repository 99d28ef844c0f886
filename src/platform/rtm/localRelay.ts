/*
 * Speaks to the relay over a single WebSocket and turns its JSON frames into events and settled
 * promises. Login opens the socket and waits for the CONNECTED state; renewals and messages then
 * go out with a numbered id, and the reply with that id settles the matching entry in the pending
 * map. The socket field marks the current connection, and handlers of any earlier socket compare
 * themselves with it and stay silent.
 */
import { RtmEmitter } from './emitter';
import type { RtmClient, RtmClientEvents } from './types';

/** What the relay sends; the relay, never a peer, names the sender in `from`. */
type RelayFrame =
  | { op: 'reply'; id: number; ok: boolean; error?: string }
  | { op: 'state'; state: string; reason: string }
  | { op: 'tokenExpired' }
  | { op: 'peer'; from: string; text: string };

const REPLY_TIMEOUT_MS = 10_000;

/**
 * Text that is not JSON, binary data and objects without an "op" give undefined, which receive
 * ignores, so a bad frame cannot throw inside the socket's handler.
 */
function parseFrame(data: unknown): RelayFrame | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const frame: unknown = JSON.parse(data);
    return frame && typeof frame === 'object' && 'op' in frame ? (frame as RelayFrame) : undefined;
  } catch {
    return undefined;
  }
}

/** The local side: the local back end's WebSocket relay speaks for the vendor's service. */
export class LocalRtmRelay implements RtmClient {
  private readonly events = new RtmEmitter();
  private socket: WebSocket | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(): void; reject(e: Error): void }>();

  constructor(private readonly relayUrl: string) {}

  private request(socket: WebSocket, frame: Record<string, unknown>): Promise<void> {
    // Ids keep counting across logins. If a send takes 1 and a renewal takes 2, a reply with id 2
    // settles the renewal even if it arrives first.
    const id = this.nextId++;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('relay_timeout'));
      }, REPLY_TIMEOUT_MS);
      // Registered before sending, so the entry exists when the reply comes. Both ways of settling
      // stop the timer.
      this.pending.set(id, {
        resolve: () => (clearTimeout(timer), resolve()),
        reject: (e) => (clearTimeout(timer), reject(e)),
      });
      socket.send(JSON.stringify({ ...frame, id }));
    });
  }

  /** Logs in at the upgrade: the relay checks the token there, and says CONNECTED first. */
  private open(uid: string, token: string): Promise<WebSocket> {
    const socket = new WebSocket(`${this.relayUrl}?${new URLSearchParams({ uid, token })}`);
    // Set before the connection is up, because the handlers below act only for the current socket
    // and CONNECTED arrives through them.
    this.socket = socket;
    let connected: (() => void) | undefined;
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      const frame = parseFrame(event.data);
      // Listeners hear of CONNECTED before the login promise resolves.
      this.receive(frame);
      if (frame?.op === 'state' && frame.state === 'CONNECTED') connected?.();
    };
    socket.onclose = () => {
      // True after close(), which clears the field first, so a deliberate close is not reported as
      // INTERRUPTED.
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.failPending('relay_closed');
      this.events.emit('connectionStateChanged', 'DISCONNECTED', 'INTERRUPTED');
    };
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('relay_timeout')), REPLY_TIMEOUT_MS);
      connected = () => (clearTimeout(timer), resolve(socket));
      // A refused upgrade (a token out of date) looks the same to a browser as no relay.
      socket.onerror = () => (clearTimeout(timer), reject(new Error('relay_unreachable')));
    });
  }

  private failPending(reason: string) {
    // Rejecting also clears each entry's timer, so no time-out fires later for a request that has
    // already failed.
    for (const entry of this.pending.values()) entry.reject(new Error(reason));
    this.pending.clear();
  }

  private receive(frame: RelayFrame | undefined) {
    if (!frame) return;
    switch (frame.op) {
      case 'reply': {
        // A reply that comes after its time-out finds no entry and is dropped.
        const entry = this.pending.get(frame.id);
        this.pending.delete(frame.id);
        if (frame.ok) entry?.resolve();
        else entry?.reject(new Error(frame.error ?? 'relay_refused'));
        return;
      }
      case 'state':
        this.events.emit('connectionStateChanged', frame.state, frame.reason);
        return;
      case 'tokenExpired':
        this.events.emit('tokenExpired');
        return;
      case 'peer':
        this.events.emit('peerMessage', { messageType: 'TEXT', text: frame.text }, frame.from);
    }
  }

  private live(): WebSocket {
    // The field is set while the socket is still connecting, so its ready state is checked as
    // well.
    if (!this.socket || this.socket.readyState !== WebSocket.OPEN) throw new Error('not_logged_in');
    return this.socket;
  }

  async login(uid: string, token: string): Promise<void> {
    // Ends any earlier connection and rejects its waiting requests, without a DISCONNECTED event.
    this.close();
    try {
      await this.open(uid, token);
    } catch (error) {
      // Drops the half-open socket after a refusal or time-out, so a late CONNECTED cannot revive
      // a login the caller saw fail.
      this.close();
      throw error;
    }
  }

  renewToken(token: string): Promise<void> {
    return this.request(this.live(), { op: 'renew', token });
  }

  sendMessageToPeer(text: string, peerId: string): Promise<void> {
    return this.request(this.live(), { op: 'send', peerId, text });
  }

  async logout(): Promise<void> {
    // Without a socket there is nothing to end, so a second logout emits no second event.
    if (!this.socket) return;
    this.close();
    this.events.emit('connectionStateChanged', 'DISCONNECTED', 'LOGOUT');
  }

  private close() {
    const socket = this.socket;
    // Cleared before the socket is closed, so its onclose handler sees that it is no longer
    // current.
    this.socket = undefined;
    this.failPending('relay_closed');
    socket?.close();
  }

  on<K extends keyof RtmClientEvents>(event: K, handler: RtmClientEvents[K]): () => void {
    return this.events.on(event, handler);
  }
}
