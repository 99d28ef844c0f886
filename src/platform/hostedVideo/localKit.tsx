/*
 * Runs a hosted video call on the local media layer and supplies the layout and buttons that show
 * it. The call object owns the tracks and clients and keeps an immutable state snapshot, which the
 * components read through a React context and an external-store subscription. A button calls the
 * call's device methods, these replace the snapshot, and the subscribed components draw again.
 * Joining comes first: it creates the microphone and camera tracks that the device methods and the
 * layout use, while a screen share opens a second client in the same channel.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { loadMediaEngine } from '../media';
import type {
  LocalCameraTrack,
  LocalMicrophoneTrack,
  LocalScreenTrack,
  MediaClient,
  RemoteParticipant,
} from '../media';
import type {
  HostedCall,
  HostedCallView,
  HostedVideoClient,
  HostedVideoKit,
  HostedVideoUser,
} from './types';

const CLIENT = { mode: 'rtc', codec: 'vp8' } as const;

interface CallState {
  callingState: string;
  camera: string;
  microphone: string;
  screenShare: string;
  remotes: RemoteParticipant[];
}

/** A call of the local stand-in: the local media layer in a channel of its own per call. */
class LocalHostedCall implements HostedCall {
  private state: CallState = {
    callingState: 'idle',
    camera: 'disabled',
    microphone: 'disabled',
    screenShare: 'disabled',
    remotes: [],
  };
  /**
   * Holds the components' redraw callbacks; a set, so adding the same callback twice still calls
   * it once.
   */
  private readonly listeners = new Set<() => void>();
  private client: MediaClient | undefined;
  private screenClient: MediaClient | undefined;
  /**
   * Public because the layout reads it directly. It is not part of the state, so a change to it
   * shows up with the next state change.
   */
  cameraTrack: LocalCameraTrack | undefined;
  private microphoneTrack: LocalMicrophoneTrack | undefined;
  private screenTrack: LocalScreenTrack | undefined;
  /** One stamp per call: the share joins as this participant's screen. */
  private readonly participant: string;

  constructor(
    private readonly id: string,
    user: HostedVideoUser,
    private readonly token: string,
    private readonly baseUrl: string,
  ) {
    // With a clock of 1700000000000 and user u1 this is 1700000000000_u1, and the share joins as
    // 1700000000000_u1_screen. It is computed once because both joins must agree on it.
    this.participant = `${Date.now()}_${user.id}`;
  }

  /**
   * Builds a new object instead of changing the old one: React compares snapshots by identity and
   * would miss a change made in place. The state is replaced before the listeners run, so they
   * read the new one.
   */
  private set(patch: Partial<CallState>) {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  /**
   * An arrow function in a field, as is the snapshot below, because both are handed to React
   * detached from the call and still need their own this.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next change; a fresh copy on each read would make React
   * render again without end.
   */
  snapshot = () => this.state;

  callingState(): string {
    return this.state.callingState;
  }

  private get channel() {
    return `hosted-${this.id}`;
  }

  /**
   * Handlers are attached first, then tracks are made, then the channel is joined and the tracks
   * published. The state says joined after publishing succeeds; a failure on the way releases
   * everything and reaches the caller.
   */
  async join(): Promise<void> {
    this.set({ callingState: 'joining' });
    try {
      const engine = await loadMediaEngine('', this.baseUrl);
      const client = engine.createClient(CLIENT);
      this.client = client;
      // Copies the client's list, so the state holds its own array.
      const refresh = () => this.set({ remotes: [...client.remoteUsers] });
      client.on('user-joined', refresh);
      client.on('user-left', refresh);
      // A published track has to be subscribed to before it can be played. Audio starts here
      // because the layout plays video alone; if subscribing fails, the list is still refreshed.
      client.on('user-published', (participant, kind) => {
        void client.subscribe(participant, kind).then(() => {
          if (kind === 'audio') participant.audioTrack?.play();
          refresh();
        }, refresh);
      });
      // Not caught here, so a call without a microphone fails to join, whereas a missing or
      // refused camera below leaves an audio-only call.
      this.microphoneTrack = await engine.createMicrophoneAudioTrack({
        AEC: true,
        AGC: true,
        ANS: true,
      });
      this.cameraTrack = await engine
        .createCameraVideoTrack({
          facingMode: 'user',
          optimizationMode: 'motion',
          encoderConfig: '720p',
        })
        .catch(() => undefined);
      await client.join('', this.channel, this.token, this.participant);
      const tracks = this.cameraTrack
        ? [this.microphoneTrack, this.cameraTrack]
        : [this.microphoneTrack];
      await client.publish(tracks);
      this.set({
        callingState: 'joined',
        microphone: 'enabled',
        camera: this.cameraTrack ? 'enabled' : 'disabled',
      });
    } catch (error) {
      // Closes the tracks already made, so a failed join does not leave the microphone or camera
      // on.
      this.release();
      this.set({ callingState: 'idle' });
      throw error;
    }
  }

  /**
   * Tolerates a call that is only partly set up, since each track and client may be undefined. The
   * clients are copied out before the fields are cleared, and their listeners go before they
   * leave, so that later client events no longer change the state. Leaving is not awaited and its
   * failure is ignored.
   */
  private release() {
    this.microphoneTrack?.close();
    this.cameraTrack?.close();
    this.screenTrack?.close();
    this.microphoneTrack = this.cameraTrack = this.screenTrack = undefined;
    const clients = [this.client, this.screenClient];
    this.client = this.screenClient = undefined;
    for (const client of clients) {
      client?.removeAllListeners();
      void client?.leave().catch(() => undefined);
    }
  }

  async leave(): Promise<void> {
    this.release();
    this.set({
      callingState: 'left',
      camera: 'disabled',
      microphone: 'disabled',
      screenShare: 'disabled',
      remotes: [],
    });
  }

  readonly camera = {
    enable: async () => {
      await this.cameraTrack?.setEnabled(true);
      this.set({ camera: 'enabled' });
    },
    disable: async () => {
      await this.cameraTrack?.setEnabled(false);
      this.set({ camera: 'disabled' });
    },
  };

  readonly microphone = {
    enable: async () => {
      await this.microphoneTrack?.setMuted(false);
      this.set({ microphone: 'enabled' });
    },
    disable: async () => {
      await this.microphoneTrack?.setMuted(true);
      this.set({ microphone: 'disabled' });
    },
  };

  readonly screenShare = {
    // The share gets a client of its own, so the camera stays published by the first one. The
    // fields are set after publishing succeeds: when the picker is refused or the join fails, the
    // state still says what it said before.
    enable: async () => {
      const engine = await loadMediaEngine('', this.baseUrl);
      const track = await engine.createScreenVideoTrack({ encoderConfig: '720p' });
      const client = engine.createClient(CLIENT);
      try {
        // The call's token admits its participant and that participant's screen only.
        await client.join('', this.channel, this.token, `${this.participant}_screen`);
        await client.publish(track);
      } catch (error) {
        // Neither the track nor the client is stored in a field yet, so nothing else could close
        // them after this point.
        track.close();
        void client.leave().catch(() => undefined);
        throw error;
      }
      this.screenTrack = track;
      this.screenClient = client;
      // A capture can end without the app's button, for instance from the browser's own control;
      // this runs the same cleanup so the toggle does not stay on.
      track.onEnded(() => void this.screenShare.disable());
      this.set({ screenShare: 'enabled' });
    },
    disable: async () => {
      this.screenTrack?.close();
      this.screenTrack = undefined;
      await this.screenClient?.leave().catch(() => undefined);
      this.screenClient = undefined;
      this.set({ screenShare: 'disabled' });
    },
  };
}

const CallContext = createContext<LocalHostedCall | undefined>(undefined);

/**
 * Throws outside the provider, so the components below can rely on a call. The kit's own hook
 * returns undefined there instead.
 */
function useLocalCall(): LocalHostedCall {
  const call = useContext(CallContext);
  if (!call) throw new Error('outside the call provider');
  return call;
}

function useLocalState(): CallState {
  const call = useLocalCall();
  return useSyncExternalStore(call.subscribe, call.snapshot);
}

function Playing({
  track,
  label,
}: {
  track?: { play(element: HTMLElement): void };
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The track needs a mounted element to play into, hence an effect. It runs again when the track
  // changes; until there is one, the dark box and its label are shown.
  useEffect(() => {
    if (box.current && track) track.play(box.current);
  }, [track]);
  return (
    <figure
      style={{ margin: 0, position: 'relative', background: '#222', minHeight: 160 }}
      data-testid="hosted-participant"
    >
      <div ref={box} style={{ position: 'absolute', inset: 0 }} />
      <figcaption style={{ position: 'absolute', left: 8, bottom: 8, color: '#fff' }}>
        {label}
      </figcaption>
    </figure>
  );
}

const buttonStyle = { padding: '8px 12px', borderRadius: 8, border: 0 };

/**
 * Every state other than "enabled" counts as off, so a click then turns the device on.
 */
function Toggle({
  state,
  on,
  off,
  label,
}: {
  state: string;
  on(): void;
  off(): void;
  label: string;
}) {
  return (
    <button
      type="button"
      style={buttonStyle}
      aria-pressed={state === 'enabled'}
      onClick={() => (state === 'enabled' ? off() : on())}
    >
      {label}
    </button>
  );
}

/** The local side: a plain layout over the local media layer. */
export function createLocalKit(baseUrl: string): HostedVideoKit {
  return {
    createClient: ({ user, token }) => {
      const client: HostedVideoClient = {
        // Each request makes a separate call object, even for the same id, so the caller must keep
        // the one it joined and give that one to the provider.
        call: (_type, id) => new LocalHostedCall(id, user, token, baseUrl),
        disconnectUser: async () => undefined,
      };
      return client;
    },
    // The cast holds for calls made by this kit's client; the hooks need their subscribe and
    // snapshot, which the shared interface does not have.
    Providers: ({ call, children }: { call: HostedCall; children: ReactNode }) => (
      <CallContext.Provider value={call as LocalHostedCall}>{children}</CallContext.Provider>
    ),
    useCall: () => useContext(CallContext),
    useCallView: (): HostedCallView => {
      const state = useLocalState();
      return { ...state, canSendAudio: true, canSendVideo: true, canShareScreen: true };
    },
    SpeakerLayout: () => {
      const call = useLocalCall();
      // This subscription also brings in the own camera: the track is read from the call when
      // joining changes the state and redraws the layout.
      const { remotes } = useLocalState();
      return (
        <div
          style={{
            display: 'grid',
            gap: 8,
            gridTemplateColumns: 'repeat(auto-fit, minmax(200px, 1fr))',
            padding: 8,
          }}
        >
          {remotes.map((r) => (
            <Playing
              key={r.uid}
              track={r.videoTrack}
              label={r.uid.includes('_screen') ? 'Screen' : 'Participant'}
            />
          ))}
          <Playing track={call.cameraTrack} label="You" />
        </div>
      );
    },
    MicrophoneToggle: () => {
      const call = useLocalCall();
      return (
        <Toggle
          state={useLocalState().microphone}
          on={() => void call.microphone.enable()}
          off={() => void call.microphone.disable()}
          label="Microphone"
        />
      );
    },
    SpeakerToggle: () => (
      <button type="button" style={buttonStyle} disabled>
        Speaker
      </button>
    ),
    CameraToggle: () => {
      const call = useLocalCall();
      return (
        <Toggle
          state={useLocalState().camera}
          on={() => void call.camera.enable()}
          off={() => void call.camera.disable()}
          label="Camera"
        />
      );
    },
    ScreenShareToggle: () => {
      const call = useLocalCall();
      return (
        <Toggle
          state={useLocalState().screenShare}
          on={() => void call.screenShare.enable().catch((error: unknown) => console.warn(error))}
          off={() => void call.screenShare.disable()}
          label="Share screen"
        />
      );
    },
    EndCallButton: ({ onClick }) => (
      <button
        type="button"
        style={{ ...buttonStyle, background: '#c13e18', color: '#fff' }}
        onClick={onClick}
      >
        End call
      </button>
    ),
    noiseCancellationOff: 'disabled',
  };
}
