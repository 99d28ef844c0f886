import { randomSecret } from './ids';

/** One socket as the relay sees it; the server wires real sockets to it. */
export interface RelaySocket {
  send(text: string): void;
  close(): void;
}

/** What the server calls on each frame of an admitted socket and on its close. */
export interface ServedSocket {
  receive(data: string): void;
  closed(): void;
}

/** A socket's upgrade passed its relay's check: this starts serving the socket. */
export type Admission = (socket: RelaySocket) => ServedSocket;

interface Connection {
  socket: RelaySocket;
  uid?: string;
  token?: string;
}

interface IssuedToken {
  uid: string;
  expiresAt: number;
}

const MAX_TEXT = 32 * 1024;

/**
 * The local stand-in of the real-time messaging service: peer text messages between signed-in
 * users. Like the vendor, it delivers only to a peer online now (an offline peer's message is
 * dropped, not held), keeps one connection per uid and stamps each message with its sender.
 */
export class RtmRelay {
  private readonly tokens = new Map<string, IssuedToken>();
  private readonly online = new Map<string, Connection>();
  /** Every peer message the relay delivered or dropped, newest last: for the specialist page and tests. */
  readonly log: { from: string; to: string; text: string; at: number; delivered: boolean }[] = [];

  constructor(
    private readonly now: () => number,
    private readonly ttlMs = 3600_000,
  ) {}

  /** A token for the uid the back end signed in; the caller has been checked. */
  issueToken(uid: string): string {
    const token = `rtm.${randomSecret()}`;
    this.tokens.set(token, { uid, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  private valid(token: unknown, uid: string): boolean {
    if (typeof token !== 'string') return false;
    const issued = this.tokens.get(token);
    return issued !== undefined && issued.uid === uid && issued.expiresAt > this.now();
  }

  /** Ends the uid's current token as the vendor's expiry would, and tells its connection. */
  expire(uid: string): boolean {
    const connection = this.online.get(uid);
    for (const issued of this.tokens.values()) if (issued.uid === uid) issued.expiresAt = 0;
    if (!connection) return false;
    send(connection, { op: 'tokenExpired' });
    return true;
  }

  isOnline(uid: string): boolean {
    return this.online.has(uid);
  }

  /**
   * The check of a socket's upgrade (`?uid=&token=`): a live token of that uid, or nothing. An
   * admitted socket is logged in at once, so no frame is ever read from a stranger.
   */
  admit(params: URLSearchParams): Admission | undefined {
    const uid = params.get('uid') ?? '';
    const token = params.get('token') ?? '';
    if (!uid || !this.valid(token, uid)) return undefined;
    return (socket) => this.attach(socket, uid, token);
  }

  private attach(socket: RelaySocket, uid: string, token: string): ServedSocket {
    const connection: Connection = { socket };
    this.login(connection, uid, token);
    return {
      receive: (data) => this.receive(connection, data),
      closed: () => {
        if (connection.uid && this.online.get(connection.uid) === connection) {
          this.online.delete(connection.uid);
        }
      },
    };
  }

  /** Delivers a text as the given sender: the specialist page's sends come through here. */
  deliver(from: string, to: string, text: string): boolean {
    const peer = this.online.get(to);
    if (peer) send(peer, { op: 'peer', from, text });
    this.log.push({ from, to, text, at: this.now(), delivered: Boolean(peer) });
    return Boolean(peer);
  }

  reset(): void {
    this.tokens.clear();
    this.log.length = 0;
  }

  private login(connection: Connection, uid: string, token: string) {
    const earlier = this.online.get(uid);
    if (earlier) {
      // The vendor's rule: the newer login wins and the older one hears why it ended.
      send(earlier, { op: 'state', state: 'ABORTED', reason: 'REMOTE_LOGIN' });
      earlier.uid = undefined;
      earlier.socket.close();
    }
    connection.uid = uid;
    connection.token = token;
    this.online.set(uid, connection);
    send(connection, { op: 'state', state: 'CONNECTED', reason: 'LOGIN_SUCCESS' });
  }

  private receive(connection: Connection, data: string) {
    let frame: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(data);
      if (!parsed || typeof parsed !== 'object') return;
      frame = parsed as Record<string, unknown>;
    } catch {
      return;
    }
    const reply = (ok: boolean, error?: string) =>
      send(connection, { op: 'reply', id: frame.id, ok, ...(error ? { error } : {}) });

    switch (frame.op) {
      case 'renew': {
        if (!connection.uid || !this.valid(frame.token, connection.uid)) {
          return reply(false, 'invalid_token');
        }
        connection.token = frame.token as string;
        return reply(true);
      }
      case 'send': {
        if (!connection.uid) return reply(false, 'not_logged_in');
        if (!this.valid(connection.token, connection.uid)) return reply(false, 'token_expired');
        const { peerId, text } = frame;
        if (typeof peerId !== 'string' || typeof text !== 'string' || text.length > MAX_TEXT) {
          return reply(false, 'invalid_message');
        }
        // Whatever the frame says, the sender is the connection's uid.
        this.deliver(connection.uid, peerId, text);
        return reply(true);
      }
      case 'logout': {
        if (connection.uid && this.online.get(connection.uid) === connection) {
          this.online.delete(connection.uid);
        }
        connection.uid = undefined;
        return reply(true);
      }
      default:
        return reply(false, 'unknown_op');
    }
  }
}

function send(connection: Connection, frame: Record<string, unknown>) {
  connection.socket.send(JSON.stringify(frame));
}
