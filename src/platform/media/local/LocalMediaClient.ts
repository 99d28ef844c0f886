/*
 * Joins a channel through a WebSocket relay and exchanges media with the other participants over
 * direct peer connections. Requests carry an id and wait in a shared table for their reply; other
 * frames announce participants, the kinds they publish and connection signals. Each participant
 * has one record holding up to two connections, one for each direction of media. Joining opens the
 * socket that publishing needs, publishing sends an offer to each known participant, and
 * subscribing resolves once the media has arrived. Leaving tears down connections, timer and
 * waiting requests together.
 */
import { MediaError } from '../errors';
import type {
  LocalTrack,
  MediaClient,
  MediaClientEvents,
  MediaKind,
  NetworkQuality,
  RemoteParticipant,
} from '../types';
import {
  LocalCamera,
  LocalMicrophone,
  LocalRemoteAudio,
  LocalRemoteVideo,
  LocalScreen,
} from './tracks';

type Frame = Record<string, unknown> & { op?: string };
/**
 * Parameters of type never let handlers of every event share one map; emit casts them back to the
 * event's real signature.
 */
type Handler = (...args: never[]) => void;

/** What travels between two participants through the relay. */
interface Signal {
  /** "offer" and "answer" carry an SDP, "ice" a candidate. */
  type: 'offer' | 'answer' | 'ice';
  /** The publisher names each negotiation; stale ones are dropped. */
  session: number;
  /** Which side sent it: the publisher of the media, or its subscriber. */
  from: 'publisher' | 'subscriber';
  sdp?: string;
  candidate?: RTCIceCandidateInit;
}

interface Remote {
  participant: RemoteParticipant;
  video: LocalRemoteVideo;
  audio: LocalRemoteAudio;
  /**
   * Kinds whose track has already arrived; subscribe returns for these without waiting.
   * Unpublishing removes the kind again.
   */
  received: Set<MediaKind>;
  /**
   * Subscribers still waiting for a kind; arrived takes them out and resolves them.
   */
  waiting: { kind: MediaKind; resolve(): void }[];
  /** Signals of one participant are handled one after another, in the order they came. */
  chain: Promise<void>;
  /** The connection that carries their media to us, and the one carrying ours to them. */
  incoming?: { pc: RTCPeerConnection; session: number };
  outgoing?: { pc: RTCPeerConnection; session: number };
}

const REPLY_TIMEOUT_MS = 10_000;
const SUBSCRIBE_TIMEOUT_MS = 15_000;
const QUALITY_INTERVAL_MS = 2_000;
type CarriedTrack = LocalMicrophone | LocalCamera | LocalScreen;

/**
 * Higher is worse among existing connections, and 0 means there is none. The default branch covers
 * disconnected, failed and closed alike.
 */
const quality = (pc: RTCPeerConnection | undefined): number => {
  if (!pc) return 0;
  switch (pc.connectionState) {
    case 'connected':
      return 1;
    case 'connecting':
    case 'new':
      return 3;
    default:
      return 6;
  }
};

/**
 * The local side of the media client: signalling through the local back end's relay, media
 * straight between browsers over one peer connection per publisher and subscriber.
 */
export class LocalMediaClient implements MediaClient {
  private socket: WebSocket | undefined;
  /**
   * Set only once the relay has accepted the join, and cleared by closeSocket; while it is set,
   * another join is refused.
   */
  private uid: string | undefined;
  private nextId = 1;
  /**
   * One counter serves all participants, so no two negotiations started by this client share a
   * number.
   */
  private nextSession = 1;
  private readonly pending = new Map<number, { resolve(f: Frame): void; reject(e: Error): void }>();
  private readonly handlers = new Map<string, Set<Handler>>();
  private readonly remotes = new Map<string, Remote>();
  private readonly published = new Set<CarriedTrack>();
  private qualityTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * One object for the client's whole life, so the same reference that publish adds to a track's
   * carriers can be deleted in closeSocket.
   */
  private readonly carrier = {
    replaced: (from: MediaStreamTrack, to: MediaStreamTrack) => {
      for (const remote of this.remotes.values()) {
        for (const sender of remote.outgoing?.pc.getSenders() ?? []) {
          // Swapping the track on the existing sender needs no new offer, so a device change does
          // not interrupt the connection. Senders are found by the old track, which they still
          // hold at this point.
          if (sender.track === from) sender.replaceTrack(to).catch(() => undefined);
        }
      }
    },
  };

  constructor(private readonly relayUrl: string) {}

  get remoteUsers(): RemoteParticipant[] {
    return [...this.remotes.values()].map((r) => r.participant);
  }

  on<K extends keyof MediaClientEvents>(event: K, handler: MediaClientEvents[K]): void {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler as Handler);
    this.handlers.set(event, set);
  }

  off<K extends keyof MediaClientEvents>(event: K, handler: MediaClientEvents[K]): void {
    this.handlers.get(event)?.delete(handler as Handler);
  }

  removeAllListeners(): void {
    this.handlers.clear();
  }

  private emit<K extends keyof MediaClientEvents>(
    event: K,
    ...args: Parameters<MediaClientEvents[K]>
  ) {
    // Iterates over a copy, so handlers may add or remove listeners while they run. An exception
    // is logged and the remaining handlers still get the event.
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      try {
        (handler as unknown as (...a: Parameters<MediaClientEvents[K]>) => void)(...args);
      } catch (error) {
        console.error(error);
      }
    }
  }

  private request(frame: Frame): Promise<Frame> {
    const socket = this.socket;
    if (!socket || socket.readyState !== WebSocket.OPEN) {
      return Promise.reject(new MediaError('INVALID_OPERATION', 'not joined'));
    }
    // The relay's reply repeats this id, which is how receive finds the waiting entry. After 10
    // seconds the entry is deleted, so a reply that comes later matches nothing and is ignored.
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new MediaError('TIMEOUT', 'relay did not answer'));
      }, REPLY_TIMEOUT_MS);
      this.pending.set(id, {
        resolve: (f) => (clearTimeout(timer), resolve(f)),
        reject: (e) => (clearTimeout(timer), reject(e)),
      });
      socket.send(JSON.stringify({ ...frame, id }));
    });
  }

  /** The relay checks the token at the upgrade; the join then names channel and participant. */
  private open(token: string): Promise<WebSocket> {
    const socket = new WebSocket(`${this.relayUrl}?${new URLSearchParams({ token })}`);
    // Stored before the connection is open; the handlers below compare against this field, so
    // events of a socket that has since been given up have no effect.
    this.socket = socket;
    socket.onmessage = (event) => {
      if (this.socket !== socket || typeof event.data !== 'string') return;
      try {
        this.receive(JSON.parse(event.data) as Frame);
      } catch {
        // a frame we cannot read is dropped
      }
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      // Requests waiting for a reply fail at once instead of running into their timeout. The uid
      // and the participants stay until closeSocket runs.
      this.socket = undefined;
      this.failPending();
    };
    return new Promise((resolve, reject) => {
      socket.onopen = () => resolve(socket);
      socket.onerror = () =>
        reject(new MediaError('CAN_NOT_GET_GATEWAY_SERVER', 'relay unreachable'));
    });
  }

  private failPending() {
    for (const entry of this.pending.values())
      entry.reject(new MediaError('WS_ABORT', 'relay closed'));
    this.pending.clear();
  }

  async join(_appId: string, channel: string, token: string, uid: string): Promise<string> {
    if (this.uid) throw new MediaError('INVALID_OPERATION', 'already joined');
    await this.open(token);
    const answer = await this.request({ op: 'join', channel, uid });
    if (!answer.ok) {
      this.closeSocket();
      // The relay's error text becomes the code in upper case: "bad_channel" turns into
      // "BAD_CHANNEL", and a missing error into "JOIN_REFUSED".
      throw new MediaError(String(answer.error ?? 'JOIN_REFUSED').toUpperCase(), 'join refused');
    }
    this.uid = uid;
    const users = Array.isArray(answer.users)
      ? (answer.users as { uid: string; kinds: MediaKind[] }[])
      : [];
    // Records must exist before kinds are marked, since markPublished ignores an unknown uid.
    // Handlers therefore hear user-joined for everyone present before the first user-published.
    for (const user of users) this.joined(user.uid);
    for (const user of users) this.markPublished(user.uid, user.kinds, true);
    this.qualityTimer = setInterval(
      () => this.emit('network-quality', this.ownQuality()),
      QUALITY_INTERVAL_MS,
    );
    return uid;
  }

  async publish(tracks: LocalTrack | LocalTrack[]): Promise<void> {
    const list = (Array.isArray(tracks) ? tracks : [tracks]) as CarriedTrack[];
    // The whole list is checked before the relay hears of it, so one foreign track rejects the
    // call without publishing the others.
    for (const track of list) {
      if (!(
        track instanceof LocalMicrophone ||
        track instanceof LocalCamera ||
        track instanceof LocalScreen
      )) {
        throw new MediaError('INVALID_LOCAL_TRACK');
      }
    }
    const answer = await this.request({ op: 'publish', kinds: list.map((t) => t.trackMediaType) });
    if (!answer.ok) throw new MediaError('PUBLISH_REFUSED', String(answer.error ?? ''));
    // Tracks are recorded only after the relay agreed, so a refused publish leaves the set as it
    // was.
    for (const track of list) {
      this.published.add(track);
      track.carriers.add(this.carrier);
      track.infoSink = (message) =>
        void this.request({ op: 'info', message }).catch(() => undefined);
    }
    // Each participant gets a new connection with all published tracks. Publishing a microphone
    // and later a camera thus negotiates twice, and the second connection carries both.
    for (const uid of this.remotes.keys()) this.offerTo(uid);
  }

  async subscribe(participant: RemoteParticipant, kind: MediaKind): Promise<void> {
    const remote = this.remotes.get(participant.uid);
    if (!remote) throw new MediaError('INVALID_REMOTE_USER', participant.uid);
    // Being announced as published is not enough: the track itself must have come in over the peer
    // connection. If it does not within 15 seconds, the call rejects with SUBSCRIBE_TIMEOUT.
    if (!remote.received.has(kind)) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new MediaError('SUBSCRIBE_TIMEOUT', kind)),
          SUBSCRIBE_TIMEOUT_MS,
        );
        remote.waiting.push({ kind, resolve: () => (clearTimeout(timer), resolve()) });
      });
    }
    if (kind === 'video') remote.participant.videoTrack = remote.video;
    else remote.participant.audioTrack = remote.audio;
  }

  async leave(): Promise<void> {
    if (this.socket?.readyState === WebSocket.OPEN && this.uid) {
      // The relay's answer is awaited but a failure is ignored, so the local teardown below
      // happens either way.
      await this.request({ op: 'leave' }).catch(() => undefined);
    }
    this.closeSocket();
  }

  private closeSocket() {
    clearInterval(this.qualityTimer);
    this.qualityTimer = undefined;
    // Participants are dropped without user-left events; those are emitted only for a left frame
    // from the relay.
    for (const remote of this.remotes.values()) this.dropRemote(remote);
    this.remotes.clear();
    for (const track of this.published) {
      track.carriers.delete(this.carrier);
      track.infoSink = undefined;
    }
    this.published.clear();
    this.uid = undefined;
    const socket = this.socket;
    // Cleared before close(), so the onclose handler finds another value in the field and returns;
    // the pending requests are failed here instead.
    this.socket = undefined;
    this.failPending();
    socket?.close();
  }

  stopProxyServer(): void {
    // No proxy on the local side.
  }

  getRemoteNetworkQuality(): Record<string, NetworkQuality> {
    const table: Record<string, NetworkQuality> = {};
    for (const [uid, remote] of this.remotes) {
      // Seen from the other participant: their uplink is the connection that brings media to us,
      // their downlink the one we send on. ownQuality reads the same two connections the other way
      // round.
      table[uid] = {
        uplinkNetworkQuality: quality(remote.incoming?.pc),
        downlinkNetworkQuality: quality(remote.outgoing?.pc),
      };
    }
    return table;
  }

  private ownQuality(): NetworkQuality {
    // One bad connection sets the result: connected (1), connecting (3) and failed (6) together
    // give 6. With no connections it is 0.
    const worst = (pcs: (RTCPeerConnection | undefined)[]) =>
      pcs.reduce((q, pc) => Math.max(q, quality(pc)), 0);
    const remotes = [...this.remotes.values()];
    return {
      uplinkNetworkQuality: worst(remotes.map((r) => r.outgoing?.pc)),
      downlinkNetworkQuality: worst(remotes.map((r) => r.incoming?.pc)),
    };
  }

  private receive(frame: Frame) {
    switch (frame.op) {
      case 'reply': {
        const entry = this.pending.get(Number(frame.id));
        this.pending.delete(Number(frame.id));
        entry?.resolve(frame);
        return;
      }
      case 'joined':
        this.joined(String(frame.uid));
        // A newcomer has missed the offers made at publish time, so they get their own now.
        if (this.published.size > 0) this.offerTo(String(frame.uid));
        return;
      case 'published':
      case 'unpublished':
        this.markPublished(
          String(frame.uid),
          (frame.kinds as MediaKind[]) ?? [],
          frame.op === 'published',
        );
        return;
      case 'left': {
        const remote = this.remotes.get(String(frame.uid));
        // Without a record there is nobody to report, so a repeated left frame emits nothing.
        if (!remote) return;
        this.dropRemote(remote);
        this.remotes.delete(remote.participant.uid);
        this.emit('user-left', remote.participant);
        return;
      }
      case 'info':
        this.emit('user-info-updated', String(frame.uid), String(frame.message));
        return;
      case 'signal': {
        const remote = this.remotes.get(String(frame.from));
        if (!remote) return;
        // Handling an offer awaits several steps, and a candidate that overtook it would find no
        // remote description to attach to. The catch keeps the chain resolved, so one failed
        // signal does not block those after it.
        remote.chain = remote.chain
          .then(() => this.signal(remote, frame.data as Signal))
          .catch((error: unknown) => console.warn(error));
      }
    }
  }

  private remote(uid: string): Remote {
    let remote = this.remotes.get(uid);
    if (!remote) {
      remote = {
        participant: { uid },
        video: new LocalRemoteVideo(),
        audio: new LocalRemoteAudio(),
        received: new Set(),
        waiting: [],
        chain: Promise.resolve(),
      };
      this.remotes.set(uid, remote);
    }
    return remote;
  }

  private joined(uid: string) {
    // A known uid is not announced again, so user-joined comes once for each stay in the channel.
    if (this.remotes.has(uid)) return;
    this.emit('user-joined', this.remote(uid).participant);
  }

  private markPublished(uid: string, kinds: MediaKind[], on: boolean) {
    const remote = this.remotes.get(uid);
    if (!remote) return;
    for (const kind of kinds) {
      if (kind === 'video') remote.participant.hasVideo = on;
      else remote.participant.hasAudio = on;
      // The track is taken off the participant before the event goes out, so handlers of
      // user-unpublished no longer see it.
      if (!on) {
        remote.received.delete(kind);
        if (kind === 'video') remote.participant.videoTrack = undefined;
        else remote.participant.audioTrack = undefined;
      }
      this.emit(on ? 'user-published' : 'user-unpublished', remote.participant, kind);
    }
  }

  private dropRemote(remote: Remote) {
    remote.incoming?.pc.close();
    remote.outgoing?.pc.close();
    remote.incoming = undefined;
    remote.outgoing = undefined;
    remote.video.stop();
    remote.audio.stop();
  }

  private send(to: string, data: Signal) {
    this.request({ op: 'signal', to, data }).catch(() => undefined);
  }

  /** (Re)negotiates the connection that carries all our published tracks to one participant. */
  private offerTo(uid: string) {
    const remote = this.remote(uid);
    remote.outgoing?.pc.close();
    // With offers to A as 1 and B as 2, a new offer to A gets 3; an answer from A still marked 1
    // then fails the session check in signal and is dropped.
    const session = this.nextSession++;
    // With no ICE servers, only the addresses the browsers gather themselves are offered, which
    // suits peers that can reach each other directly.
    const pc = new RTCPeerConnection({ iceServers: [] });
    remote.outgoing = { pc, session };
    for (const track of this.published) pc.addTrack(track.mediaStreamTrack);
    pc.onicecandidate = ({ candidate }) => {
      if (candidate)
        this.send(uid, { type: 'ice', session, from: 'publisher', candidate: candidate.toJSON() });
    };
    void (async () => {
      const offer = await pc.createOffer();
      await pc.setLocalDescription(offer);
      // Another offerTo may have replaced this connection during the awaits; its offer is then not
      // sent.
      if (remote.outgoing?.pc === pc)
        this.send(uid, { type: 'offer', session, from: 'publisher', sdp: offer.sdp });
    })().catch((error: unknown) => console.warn(error));
  }

  private async signal(remote: Remote, data: Signal) {
    if (!data || typeof data !== 'object') return;
    const from = remote.participant.uid;
    // The sender's role picks the connection: a publisher's signals concern the media coming to
    // us, a subscriber's answer the media we send.
    if (data.from === 'publisher') {
      if (data.type === 'offer') {
        remote.incoming?.pc.close();
        const pc = new RTCPeerConnection({ iceServers: [] });
        const session = data.session;
        // Stored before the first await, together with the publisher's session number, against
        // which later candidates are matched.
        remote.incoming = { pc, session };
        // Set before the remote description is applied, because that step is what raises the track
        // events.
        pc.ontrack = ({ track }) => this.arrived(remote, track);
        pc.onicecandidate = ({ candidate }) => {
          if (candidate)
            this.send(from, {
              type: 'ice',
              session,
              from: 'subscriber',
              candidate: candidate.toJSON(),
            });
        };
        await pc.setRemoteDescription({ type: 'offer', sdp: data.sdp });
        const answer = await pc.createAnswer();
        await pc.setLocalDescription(answer);
        this.send(from, { type: 'answer', session, from: 'subscriber', sdp: answer.sdp });
      } else if (
        data.type === 'ice' &&
        remote.incoming?.session === data.session &&
        data.candidate
      ) {
        await remote.incoming.pc.addIceCandidate(data.candidate);
      }
      return;
    }
    const outgoing = remote.outgoing;
    if (!outgoing || outgoing.session !== data.session) return;
    if (data.type === 'answer')
      await outgoing.pc.setRemoteDescription({ type: 'answer', sdp: data.sdp });
    else if (data.type === 'ice' && data.candidate)
      await outgoing.pc.addIceCandidate(data.candidate);
  }

  private arrived(remote: Remote, track: MediaStreamTrack) {
    const kind: MediaKind = track.kind === 'audio' ? 'audio' : 'video';
    if (kind === 'video') remote.video.set(track);
    else remote.audio.set(track);
    remote.received.add(kind);
    const ready = remote.waiting.filter((w) => w.kind === kind);
    // Waiters for the other kind stay in the list: when audio arrives, a subscriber to video goes
    // on waiting.
    remote.waiting = remote.waiting.filter((w) => w.kind !== kind);
    for (const waiter of ready) waiter.resolve();
  }
}
