/*
 * Holds the media client, local tracks and remote state for a call page, and hands the page the
 * steps to run it. `prepare` supplies the engine and client, `attachListeners` feeds client events
 * into React state, and `endMedia` tears everything down. The page itself stores the tracks
 * through the returned setters, and `endMedia` relies on that to find what it must close. Refs
 * hold what the stable callbacks need between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { environment } from '@/core/config';
import {
  loadMediaEngine,
  type LocalCameraTrack,
  type LocalMicrophoneTrack,
  type MediaClient,
  type MediaDevice,
  type MediaEngine,
  type NetworkQuality,
  type RemoteParticipant,
} from '@/platform/media';
import {
  clientConfig,
  leaveFromVideoCall,
  leaveScreenShareVideo,
  screenShare,
  userInfoUpdatedEventHandler,
  userJoinedOrLeftEventHandler,
  userPublishedEventHandler,
  type AudioStatusValue,
  type VideoStatusValue,
} from './mediaSession';

interface Quality {
  ownUp: number;
  ownDown: number;
  remoteUp: number;
  remoteDown: number;
}

/** The page's media client, its tracks and what its listeners report. */
export function useCallMedia() {
  const engineRef = useRef<MediaEngine | null>(null);
  const clientRef = useRef<MediaClient | null>(null);
  const screenClientRef = useRef<MediaClient | null>(null);
  const [microphoneTrack, setMicrophoneTrack] = useState<LocalMicrophoneTrack>();
  const [cameraTrack, setCameraTrack] = useState<LocalCameraTrack>();
  const [camerasList, setCamerasList] = useState<MediaDevice[]>([]);
  const [remoteUsers, setRemoteUsers] = useState<RemoteParticipant[]>([]);
  const [videoStatus, setVideoStatus] = useState<VideoStatusValue | null>(null);
  const [audioStatus, setAudioStatus] = useState<AudioStatusValue | null>(null);
  const [quality, setQuality] = useState<Quality>({
    ownUp: 0,
    ownDown: 0,
    remoteUp: 0,
    remoteDown: 0,
  });
  const tracks = useRef<{ camera?: LocalCameraTrack; microphone?: LocalMicrophoneTrack }>({});
  // Refreshed on each render, so `endMedia`, which is created once, sees the latest tracks and not
  // those of the first render.
  tracks.current = { camera: cameraTrack, microphone: microphoneTrack };

  /** The engine and the page's one client, made on first use. */
  const prepare = useCallback(async (): Promise<{ engine: MediaEngine; client: MediaClient }> => {
    // Assigned only after a successful load, so a failed one leaves the ref empty and the next
    // call tries again.
    engineRef.current ??= await loadMediaEngine(environment.AGORA.appID, environment.BASE_URL);
    clientRef.current ??= engineRef.current.createClient(clientConfig);
    return { engine: engineRef.current, client: clientRef.current };
  }, []);

  // `leaveFromVideoCall` removes all listeners while `clientRef` keeps the client, so they have to
  // be attached again before the same client serves another call.
  const attachListeners = useCallback((client: MediaClient) => {
    client.on('network-quality', (own: NetworkQuality) => {
      // Remote quality is taken from the first remote user alone; with none, or no figures for
      // that user, both remote values are 0.
      const [first] = client.remoteUsers;
      const remote = first ? client.getRemoteNetworkQuality()[first.uid] : undefined;
      const next = {
        ownUp: own.uplinkNetworkQuality,
        ownDown: own.downlinkNetworkQuality,
        remoteUp: remote?.uplinkNetworkQuality ?? 0,
        remoteDown: remote?.downlinkNetworkQuality ?? 0,
      };
      // Returning the current object when all four values match lets React skip the render, as a
      // new object would count as a change.
      setQuality((current) =>
        current.ownUp === next.ownUp &&
        current.ownDown === next.ownDown &&
        current.remoteUp === next.remoteUp &&
        current.remoteDown === next.remoteDown
          ? current
          : next,
      );
    });
    client.on('user-info-updated', userInfoUpdatedEventHandler(setVideoStatus, setAudioStatus));
    client.on('user-published', userPublishedEventHandler(client, setRemoteUsers));
    client.on('user-joined', userJoinedOrLeftEventHandler(setRemoteUsers, 'user-joined'));
    client.on('user-left', userJoinedOrLeftEventHandler(setRemoteUsers, 'user-left'));
  }, []);

  // Once the last participant is gone the statuses are cleared, so the next one to join does not
  // inherit a muted state.
  useEffect(() => {
    if (remoteUsers.length === 0) {
      setVideoStatus(null);
      setAudioStatus(null);
    }
  }, [remoteUsers.length]);

  /** Leaves the channel, releases the tracks and ends a running share. */
  const endMedia = useCallback(async () => {
    const client = clientRef.current;
    // Taken before the state is cleared and before any await, because a later render would replace
    // the ref's contents with undefined.
    const { camera, microphone } = tracks.current;
    setCameraTrack(undefined);
    setMicrophoneTrack(undefined);
    setRemoteUsers([]);
    try {
      // The tracks are closed along with leaving; without a client there is no channel, so they
      // are closed directly.
      if (client) await leaveFromVideoCall(client, camera, microphone);
      else {
        camera?.close();
        microphone?.close();
      }
    } finally {
      // In `finally`, so a share ends even when leaving the call rejects. If the page holds no
      // screen client, the one recorded with the shared state is used.
      const screenClient = screenClientRef.current ?? screenShare.clientScreen;
      screenClientRef.current = null;
      await leaveScreenShareVideo(screenClient);
    }
  }, []);

  return {
    engineRef,
    clientRef,
    screenClientRef,
    prepare,
    attachListeners,
    endMedia,
    microphoneTrack,
    setMicrophoneTrack,
    cameraTrack,
    setCameraTrack,
    camerasList,
    setCamerasList,
    remoteUsers,
    videoStatus,
    audioStatus,
    quality,
  };
}
