import { randomSecret } from './ids';
import type { Admission, RelaySocket, ServedSocket } from './rtm-relay';

interface IssuedMediaToken {
  account: string;
  channel: string;
  /** The participant uid of the first join: a token serves one participant only. */
  uid?: string;
  expiresAt: number;
}

interface Member {
  socket: RelaySocket;
  /** The token the socket's upgrade carried: its joins are checked against it. */
  token: string;
  channel?: string;
  uid?: string;
  published: Set<'audio' | 'video'>;
}

const MAX_FRAME = 64 * 1024;
const KINDS = new Set(['audio', 'video']);

/**
 * The local stand-in of the real-time media service's signalling: channels of participants,
 * who published what, user-info messages, and the WebRTC offers and answers between two
 * participants of one channel. The media itself flows browser to browser.
 */
export class MediaRelay {
  private readonly tokens = new Map<string, IssuedMediaToken>();
  private readonly channels = new Map<string, Map<string, Member>>();
  private readonly meetingTokens = new Map<
    string,
    { account: string; room: string; expiresAt: number }
  >();

  constructor(
    private readonly now: () => number,
    private readonly ttlMs = 3 * 3600_000,
  ) {}

  /** A token for one channel; the caller's right to that channel has been checked. */
  issueToken(account: string, channel: string): string {
    const token = `rtc.${randomSecret()}`;
    this.tokens.set(token, { account, channel, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  /** A hosted-meeting token for one room (the session id); checked by the local meeting page. */
  issueMeetingToken(account: string, room: string): string {
    const token = `meet.${randomSecret()}`;
    this.meetingTokens.set(token, { account, room, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  /** The account a meeting token admits to this room, or undefined. */
  meetingAccount(token: string, room: string): string | undefined {
    const issued = this.meetingTokens.get(token);
    return issued && issued.room === room && issued.expiresAt > this.now()
      ? issued.account
      : undefined;
  }

  /** Participant uids in a channel, in join order: for the specialist page and tests. */
  members(channel: string): string[] {
    return [...(this.channels.get(channel)?.keys() ?? [])];
  }

  reset(): void {
    this.tokens.clear();
    this.meetingTokens.clear();
  }

  /** The check of a socket's upgrade (`?token=`): a live token this relay issued, or nothing. */
  admit(params: URLSearchParams): Admission | undefined {
    const token = params.get('token') ?? '';
    const issued = this.tokens.get(token);
    if (!issued || issued.expiresAt <= this.now()) return undefined;
    return (socket) => this.attach(socket, token);
  }

  private attach(socket: RelaySocket, token: string): ServedSocket {
    const member: Member = { socket, token, published: new Set() };
    return {
      receive: (data) => this.receive(member, data),
      closed: () => this.leave(member),
    };
  }

  private check(token: string, channel: string, uid: string): string | undefined {
    const issued = this.tokens.get(token);
    if (!issued || issued.expiresAt <= this.now()) return 'invalid_token';
    if (issued.channel !== channel) return 'token_for_another_channel';
    // Its own participant, or that participant's screen share; no one else.
    if (issued.uid !== undefined && uid !== issued.uid && uid !== `${issued.uid}_screen`) {
      return 'token_for_another_uid';
    }
    issued.uid ??= uid;
    return undefined;
  }

  private receive(member: Member, data: string) {
    if (data.length > MAX_FRAME) return;
    let frame: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(data);
      if (!parsed || typeof parsed !== 'object') return;
      frame = parsed as Record<string, unknown>;
    } catch {
      return;
    }
    const reply = (ok: boolean, extra: Record<string, unknown> = {}) =>
      send(member.socket, { op: 'reply', id: frame.id, ok, ...extra });

    if (frame.op === 'join') {
      const channel = typeof frame.channel === 'string' ? frame.channel : '';
      const uid = typeof frame.uid === 'string' ? frame.uid : '';
      if (!channel || !uid || uid.length > 128) return reply(false, { error: 'invalid_join' });
      if (member.channel) return reply(false, { error: 'already_joined' });
      const refused = this.check(member.token, channel, uid);
      if (refused) return reply(false, { error: refused });
      const room = this.channels.get(channel) ?? new Map<string, Member>();
      if (room.has(uid)) return reply(false, { error: 'uid_in_use' });
      const users = [...room.values()].map((m) => ({ uid: m.uid, kinds: [...m.published] }));
      room.set(uid, member);
      this.channels.set(channel, room);
      member.channel = channel;
      member.uid = uid;
      reply(true, { users });
      return this.broadcast(member, { op: 'joined', uid });
    }
    if (!member.channel || !member.uid) return reply(false, { error: 'not_joined' });

    switch (frame.op) {
      case 'publish':
      case 'unpublish': {
        const kinds = Array.isArray(frame.kinds)
          ? frame.kinds.filter((k): k is 'audio' | 'video' => KINDS.has(k as string))
          : [];
        for (const kind of kinds) {
          if (frame.op === 'publish') member.published.add(kind);
          else member.published.delete(kind);
        }
        reply(true);
        return this.broadcast(member, {
          op: frame.op === 'publish' ? 'published' : 'unpublished',
          uid: member.uid,
          kinds,
        });
      }
      case 'info': {
        if (typeof frame.message !== 'string') return reply(false, { error: 'invalid_info' });
        reply(true);
        return this.broadcast(member, { op: 'info', uid: member.uid, message: frame.message });
      }
      case 'signal': {
        // Only between participants of one channel; the relay names the sender.
        const peer =
          typeof frame.to === 'string'
            ? this.channels.get(member.channel)?.get(frame.to)
            : undefined;
        if (!peer) return reply(false, { error: 'no_such_peer' });
        send(peer.socket, { op: 'signal', from: member.uid, data: frame.data });
        return reply(true);
      }
      case 'leave':
        this.leave(member);
        return reply(true);
      default:
        return reply(false, { error: 'unknown_op' });
    }
  }

  private broadcast(from: Member, frame: Record<string, unknown>) {
    const room = from.channel ? this.channels.get(from.channel) : undefined;
    for (const other of room?.values() ?? []) if (other !== from) send(other.socket, frame);
  }

  private leave(member: Member) {
    if (!member.channel || !member.uid) return;
    const room = this.channels.get(member.channel);
    if (room?.get(member.uid) === member) {
      room.delete(member.uid);
      this.broadcast(member, { op: 'left', uid: member.uid });
      if (room.size === 0) this.channels.delete(member.channel);
    }
    member.channel = undefined;
    member.uid = undefined;
    member.published.clear();
  }
}

function send(socket: RelaySocket, frame: Record<string, unknown>) {
  socket.send(JSON.stringify(frame));
}
