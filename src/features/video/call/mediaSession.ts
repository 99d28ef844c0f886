/*
 * Runs the media side of a call: it fetches a token, creates local tracks, joins and publishes,
 * and undoes this on failure or at the end. Camera and screen use separate clients, told apart by
 * the role at the end of the participant id. The running share is held in module state, which the
 * start fills and the stop empties. The handler factories at the end turn client events into
 * updates through setters passed in by the caller.
 */
import { getAccessToken } from '@/core/api/video/mediaCalls';
import type {
  CameraConfig,
  ClientConfig,
  LocalCameraTrack,
  LocalMicrophoneTrack,
  LocalScreenTrack,
  MediaClient,
  MediaDevice,
  MediaEngine,
  MicrophoneConfig,
  RemoteParticipant,
  ScreenConfig,
} from '@/platform/media';

export const clientConfig: ClientConfig = { mode: 'rtc', codec: 'vp8' };
export const microphoneConfig: MicrophoneConfig = { AEC: true, AGC: true, ANS: true };
export const cameraConfig: CameraConfig = {
  facingMode: 'user',
  optimizationMode: 'motion',
  encoderConfig: '360p',
};
export const screenSharingConfig: ScreenConfig = { encoderConfig: '720p' };

/**
 * The values serve twice: as the source of the status type and as the runtime filter for incoming
 * messages.
 */
export const VideoStatus = [
  'mute-video',
  'unmute-video',
  'enable-local-video',
  'disable-local-video',
] as const;
export const AudioStatus = ['mute-audio', 'unmute-audio'] as const;
export type VideoStatusValue = (typeof VideoStatus)[number];
export type AudioStatusValue = (typeof AudioStatus)[number];

/**
 * Has to match the screen role passed to `participantUid`, or shares would be treated as people.
 */
export const SCREEN_MARK = '_screen';
export const isScreenParticipant = (uid: string): boolean => uid.includes(SCREEN_MARK);

let lastStamp = 0;
/** The join time in milliseconds and the role; never the same twice in one run. */
export function participantUid(role: '_cam' | '_screen', now = Date.now()): string {
  // Stays ahead of the last stamp even when the clock stands still or goes back: two calls at 1000
  // give 1000 and then 1001.
  lastStamp = Math.max(now, lastStamp + 1);
  return `${lastStamp}${role}`;
}

export interface VideoCallSession {
  microphoneTrack: LocalMicrophoneTrack;
  cameraTrack?: LocalCameraTrack;
  camerasList?: MediaDevice[];
}

interface SessionInput {
  channelID: string;
  consultationID: string;
  userID: string;
  client: MediaClient;
  engine: MediaEngine;
}

/**
 * Swallows a throw from `close`, so that one track cannot keep the next from being closed or hide
 * the original error.
 */
const closeQuietly = (track?: { close(): void }) => {
  try {
    track?.close();
  } catch {
    // already closed
  }
};

/**
 * Token, tracks, join, publish. A failure after the tracks were made closes them and takes
 * the client out of the channel, so no camera light stays on behind an error.
 */
export async function initVideoCall({
  channelID,
  consultationID,
  userID,
  client,
  engine,
}: SessionInput): Promise<VideoCallSession> {
  const token = await getAccessToken(userID, consultationID, channelID);
  // Outside the `try`, as a failure here leaves nothing to release.
  const microphoneTrack = await engine.createMicrophoneAudioTrack(microphoneConfig);
  let cameraTrack: LocalCameraTrack | undefined;
  let joined = false;
  try {
    // A missing device list or camera becomes undefined instead of an error, so the call goes on
    // with sound alone.
    const camerasList = await engine.getCameras().catch(() => undefined);
    cameraTrack = await engine.createCameraVideoTrack(cameraConfig).catch(() => undefined);
    await client.join(engine.appId, channelID, token, participantUid('_cam'));
    joined = true;
    await client.publish(cameraTrack ? [microphoneTrack, cameraTrack] : [microphoneTrack]);
    return { microphoneTrack, cameraTrack, camerasList };
  } catch (error) {
    closeQuietly(microphoneTrack);
    closeQuietly(cameraTrack);
    // Leaves only after a completed join, and ignores a failing leave so that the caller gets the
    // first error.
    if (joined) await client.leave().catch(() => undefined);
    throw error;
  }
}

/** The one screen share of the whole program. */
export const screenShare: {
  screenTrack: LocalScreenTrack | null;
  clientScreen: MediaClient | null;
} = {
  screenTrack: null,
  clientScreen: null,
};

/**
 * Starts a share on a second client. Rejects when the token, the picker or the join or
 * publish fails; in each case nothing of the share stays behind.
 */
export async function initScreenShareVideo({
  channelID,
  consultationID,
  userID,
  client,
  engine,
  loading,
}: SessionInput & { loading: (on: boolean) => void }): Promise<LocalScreenTrack> {
  const token = await getAccessToken(userID, consultationID, channelID);
  const track = await engine.createScreenVideoTrack(screenSharingConfig);
  // Held before joining, because the cleanup in the `catch` goes through `leaveScreenShareVideo`,
  // which does nothing when no track is held.
  screenShare.screenTrack = track;
  screenShare.clientScreen = client;
  loading(true);
  try {
    await client.join(engine.appId, channelID, token, participantUid('_screen'));
    await client.publish(track);
    return track;
  } catch (error) {
    await leaveScreenShareVideo(client);
    throw error;
  } finally {
    // Runs after the awaited cleanup, so the loading flag stays up until a failed share has been
    // taken down.
    loading(false);
  }
}

/** Ends the held share and takes the screen client out of the channel. */
export async function leaveScreenShareVideo(client: MediaClient | null | undefined): Promise<void> {
  const track = screenShare.screenTrack;
  // Without a held track nothing happens at all, not even a leave on the given client.
  if (!track) return;
  // Cleared before the first await, so a second call made meanwhile returns early instead of
  // closing the track again.
  screenShare.screenTrack = null;
  if (screenShare.clientScreen === client) screenShare.clientScreen = null;
  try {
    track.stop();
    track.close();
  } finally {
    // Reached even if stopping the track throws; that error goes on to the caller afterwards.
    if (client) {
      await client.leave().catch(() => undefined);
      client.stopProxyServer();
      client.removeAllListeners();
    }
  }
}

/** Takes the camera client out of the channel and releases both tracks, whatever fails. */
export async function leaveFromVideoCall(
  client: MediaClient,
  cameraTrack?: LocalCameraTrack,
  microphoneTrack?: LocalMicrophoneTrack,
): Promise<void> {
  try {
    await client.leave();
    client.stopProxyServer();
    client.removeAllListeners();
  } finally {
    // In `finally`, so a rejected leave still releases both devices before the rejection reaches
    // the caller.
    closeQuietly(microphoneTrack);
    closeQuietly(cameraTrack);
  }
}

type SetList = (update: (list: RemoteParticipant[]) => RemoteParticipant[]) => void;

export function userInfoUpdatedEventHandler(
  setVideoStatus: (status: VideoStatusValue) => void,
  setAudioStatus: (status: AudioStatusValue) => void,
) {
  return (uid: string, message: string) => {
    // A screen participant's mute messages must not change the status shown for the person.
    if (isScreenParticipant(String(uid))) return;
    if ((AudioStatus as readonly string[]).includes(message))
      setAudioStatus(message as AudioStatusValue);
    else if ((VideoStatus as readonly string[]).includes(message))
      setVideoStatus(message as VideoStatusValue);
  };
}

export function userPublishedEventHandler(client: MediaClient, setRemoteUsers: SetList) {
  return async (participant: RemoteParticipant, kind: 'audio' | 'video') => {
    try {
      await client.subscribe(participant, kind);
    } catch (error) {
      console.warn('[VideoCall] subscribe failed', error);
    }
    // A copy gives the state setter a new array, so React sees a change even if the client keeps
    // using the same one. It replaces the whole list, whereas joins and leaves edit the current
    // one.
    const users = [...client.remoteUsers];
    setRemoteUsers(() => users);
    for (const user of users) user.audioTrack?.play();
  };
}

export function userJoinedOrLeftEventHandler(
  setRemoteUsers: SetList,
  eventName: 'user-joined' | 'user-left',
) {
  // A join appends without looking for duplicates; a leave removes each entry with that uid, so
  // repeated joins need one leave.
  return (participant: RemoteParticipant) =>
    setRemoteUsers((list) =>
      eventName === 'user-joined'
        ? [...list, participant]
        : list.filter((entry) => entry.uid !== participant.uid),
    );
}
