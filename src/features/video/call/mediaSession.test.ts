/*
 * Exercises starting and ending a call or a screen share against fake tracks, client and engine,
 * so that failures can be placed at one chosen step. The assertions then look at which tracks were
 * closed, whether the client left, and which error reached the caller. The listener factories are
 * tested directly, by calling the functions they return. The share lives in module state that
 * outlasts a test, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaClient, MediaEngine, RemoteParticipant } from '@/platform/media';
import {
  initScreenShareVideo,
  initVideoCall,
  leaveFromVideoCall,
  leaveScreenShareVideo,
  screenShare,
  userInfoUpdatedEventHandler,
  userJoinedOrLeftEventHandler,
} from './mediaSession';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be created
 * through `vi.hoisted` to exist by then.
 */
const getAccessToken = vi.hoisted(() => vi.fn());
vi.mock('@/core/api/video/mediaCalls', () => ({ getAccessToken }));

type Step = 'token' | 'microphone' | 'cameras' | 'camera' | 'join' | 'publish';

/**
 * Builds a full set of fakes in which at most one step fails; without an argument everything
 * succeeds.
 */
function fixture(failing?: Step | 'leave' | 'proxy') {
  // Gives undefined for a step that should succeed, so the `??` after each call falls through to
  // the resolved promise. The error's message is the step's name, which lets a test tell which
  // failure it received.
  const fail = (step: string) => (failing === step ? Promise.reject(new Error(step)) : undefined);
  const microphone = { close: vi.fn(), trackMediaType: 'audio' };
  const camera = { close: vi.fn(), trackMediaType: 'video' };
  const screen = { close: vi.fn(), stop: vi.fn(), trackMediaType: 'video' };
  const client = {
    join: vi.fn(() => fail('join') ?? Promise.resolve('uid')),
    publish: vi.fn(() => fail('publish') ?? Promise.resolve()),
    leave: vi.fn(() => fail('leave') ?? Promise.resolve()),
    stopProxyServer: vi.fn(() => {
      // Throws synchronously, unlike the other steps, which reject.
      if (failing === 'proxy') throw new Error('proxy');
    }),
    removeAllListeners: vi.fn(),
  };
  const engine = {
    appId: 'app',
    createMicrophoneAudioTrack: vi.fn(() => fail('microphone') ?? Promise.resolve(microphone)),
    getCameras: vi.fn(() => fail('cameras') ?? Promise.resolve([{ deviceId: 'c1' }])),
    createCameraVideoTrack: vi.fn(() => fail('camera') ?? Promise.resolve(camera)),
    createScreenVideoTrack: vi.fn(() => fail('screen') ?? Promise.resolve(screen)),
  };
  // The token mock is shared by all tests, so each fixture installs its own behaviour over the
  // last one.
  getAccessToken.mockImplementation(() => fail('token') ?? Promise.resolve('tok'));
  return {
    microphone,
    camera,
    screen,
    client,
    engine,
    input: {
      channelID: 'ch',
      consultationID: 's1',
      userID: 'u1',
      client: client as unknown as MediaClient,
      engine: engine as unknown as MediaEngine,
    },
  };
}

beforeEach(() => {
  screenShare.screenTrack = null;
  screenShare.clientScreen = null;
});

describe('initVideoCall', () => {
  it.each<[Step, boolean]>([
    ['token', true],
    ['microphone', true],
    ['join', true],
    ['publish', true],
    // No camera, or no camera list, still holds the call with sound.
    ['cameras', false],
    ['camera', false],
  ])('with %s failing rejects=%s and leaves no open track', async (step, rejects) => {
    const f = fixture(step);
    const started = initVideoCall(f.input);
    if (rejects) {
      await expect(started).rejects.toThrow(step);
      // A failed token or microphone step comes before there is a microphone track, so there is
      // nothing to close.
      if (step !== 'token' && step !== 'microphone') expect(f.microphone.close).toHaveBeenCalled();
      if (step === 'join' || step === 'publish') expect(f.camera.close).toHaveBeenCalled();
      // Publishing is the one listed failure that happens after joining; with a failed join there
      // is no channel to leave, hence 0.
      expect(f.client.leave).toHaveBeenCalledTimes(step === 'publish' ? 1 : 0);
    } else {
      const session = await started;
      expect(f.microphone.close).not.toHaveBeenCalled();
      if (step === 'camera') {
        expect(session.cameraTrack).toBeUndefined();
        expect(f.client.publish).toHaveBeenCalledWith([f.microphone]);
      } else {
        // A failed device list does not stop the camera track from being created; just the list is
        // missing from the session.
        expect(session.camerasList).toBeUndefined();
      }
    }
  });

  it('joins with the media token and a fresh camera uid each time', async () => {
    const f = fixture();
    await initVideoCall(f.input);
    await initVideoCall(f.input);
    const [first, second] = f.client.join.mock.calls as unknown as [
      string,
      string,
      string,
      string,
    ][];
    expect(getAccessToken).toHaveBeenCalledWith('u1', 's1', 'ch');
    expect(first.slice(0, 3)).toEqual(['app', 'ch', 'tok']);
    expect(first[3]).toMatch(/^\d+_cam$/);
    // Both calls may fall in the same millisecond, and the ids must differ even then.
    expect(second[3]).not.toBe(first[3]);
  });
});

describe('leaveFromVideoCall', () => {
  it.each([undefined, 'leave', 'proxy'] as const)(
    'closes both tracks (failing: %s)',
    async (step) => {
      const f = fixture(step);
      const left = leaveFromVideoCall(f.input.client, f.camera as never, f.microphone as never);
      // Matching the step's name shows that the failure still reaches the caller after the tracks
      // are closed.
      if (step) await expect(left).rejects.toThrow(step);
      else await left;
      expect(f.microphone.close).toHaveBeenCalled();
      expect(f.camera.close).toHaveBeenCalled();
    },
  );

  it('takes an absent camera in its stride', async () => {
    const f = fixture();
    await leaveFromVideoCall(f.input.client, undefined, f.microphone as never);
    expect(f.client.removeAllListeners).toHaveBeenCalled();
  });
});

describe('screen share', () => {
  it.each(['token', 'screen', 'join', 'publish'] as const)(
    'with %s failing rejects and keeps nothing of the share',
    async (step) => {
      // `Step` has no 'screen', hence the cast; `fail` compares plain strings, so the step fails
      // like the others.
      const f = fixture(step as Step);
      const loading = vi.fn();
      await expect(initScreenShareVideo({ ...f.input, loading })).rejects.toThrow(step);
      expect(screenShare.screenTrack).toBeNull();
      // With the token or the picker failing, no track exists yet and the loading flag was not
      // raised.
      if (step === 'join' || step === 'publish') {
        expect(f.screen.close).toHaveBeenCalled();
        expect(f.client.leave).toHaveBeenCalled();
        expect(loading).toHaveBeenLastCalledWith(false);
      }
    },
  );

  it('joins as a screen participant, and stopping twice is harmless', async () => {
    const f = fixture();
    const track = await initScreenShareVideo({ ...f.input, loading: vi.fn() });
    expect(screenShare.screenTrack).toBe(track);
    expect((f.client.join.mock.calls[0] as unknown as string[])[3]).toMatch(/^\d+_screen$/);
    await leaveScreenShareVideo(f.input.client);
    // The first stop cleared the held track, so this one returns early and the close count stays
    // at 1.
    await leaveScreenShareVideo(f.input.client);
    expect(f.screen.close).toHaveBeenCalledTimes(1);
    expect(screenShare.screenTrack).toBeNull();
  });
});

describe('listeners', () => {
  it('takes statuses from people only', () => {
    const video = vi.fn();
    const audio = vi.fn();
    const listener = userInfoUpdatedEventHandler(video, audio);
    listener('1_cam', 'disable-local-video');
    listener('1_cam', 'mute-audio');
    // Dropped because of the `_screen` mark, although the message itself is a known status; the
    // next one is dropped because neither status list holds it.
    listener('2_screen', 'mute-video');
    listener('1_cam', 'something-else');
    expect(video.mock.calls).toEqual([['disable-local-video']]);
    expect(audio.mock.calls).toEqual([['mute-audio']]);
  });

  it('one leave removes every entry of a participant that joined twice', () => {
    let list: RemoteParticipant[] = [];
    // Stands in for a React state setter that takes an update function.
    const set = (update: (l: RemoteParticipant[]) => RemoteParticipant[]) => {
      list = update(list);
    };
    userJoinedOrLeftEventHandler(set, 'user-joined')({ uid: 'a' });
    userJoinedOrLeftEventHandler(set, 'user-joined')({ uid: 'a' });
    userJoinedOrLeftEventHandler(set, 'user-joined')({ uid: 'b' });
    expect(list).toHaveLength(3);
    // The list is a, a, b here; filtering by uid takes out both a entries and leaves b.
    userJoinedOrLeftEventHandler(set, 'user-left')({ uid: 'a' });
    expect(list).toEqual([{ uid: 'b' }]);
  });
});
