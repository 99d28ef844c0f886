/*
 * Draws a video into `document.body` for the source that `playVideo` accepted, and takes it from
 * loading to full screen and back to idle. `playVideo`, handed out through `onReady`, records the
 * request and sets the source. Loaded metadata then makes `isPlaying` true, which starts the
 * effect that asks for full screen and plays. Leaving full screen, the back button or a failure
 * clears the source, and the parent learns of state changes through `onView`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { isIosPlatform } from '../platform';
import { useKitShell } from '../shell/kitShell';
import {
  FULL_SCREEN_EVENTS,
  isAnyElementFullScreen,
  leavePictureInPicture,
  requestFullScreen,
} from './fullScreen';
import { safeHttpUrl } from './safeHttpUrl';
import type { PlayVideoOptions, VideoContextValue, VideoRequestOutcome } from './VideoContext';

/**
 * `src` is set only while a request holds the player; after an error it is gone, so the next
 * request is accepted.
 */
interface VideoState {
  isLoading: boolean;
  error: boolean;
  src?: string;
}

interface ActiveRequest {
  onSettled?: (outcome: VideoRequestOutcome) => void;
}

interface BackButtonDetail {
  register: (priority: number, handler: () => void) => void;
}

const IDLE: VideoState = { isLoading: false, error: false };
const BACK_BUTTON_PRIORITY = 10;

/**
 * The element must be mounted for its metadata to load, so until then it is made invisible instead
 * of left out.
 */
const HIDDEN_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  opacity: 0,
  zIndex: -1,
} as const;
const SHOWN_STYLE = { width: '100%' } as const;

export type VideoView = Omit<VideoContextValue, 'playVideo'>;

export interface FullScreenVideoProps {
  /** Told the play operation once, when the player is mounted. */
  onReady(playVideo: VideoContextValue['playVideo']): void;
  /** Told each change of what the player shows. */
  onView(view: VideoView): void;
}

/** The application's single full-screen video: one source at a time, for the whole run. */
export default function FullScreenVideo({ onReady, onView }: FullScreenVideoProps) {
  const [state, setState] = useState<VideoState>(IDLE);
  // Mirrors the state synchronously, so two requests in one tick cannot both start.
  const stateRef = useRef<VideoState>(IDLE);
  const request = useRef<ActiveRequest | null>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const shell = useKitShell();

  // The only writer of both copies; the ref changes at once, the state with the next draw.
  const update = useCallback((next: VideoState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  // Takes the callback away before calling it, so a request reports one outcome at most: after
  // 'playing', the 'failed' of a later `reset` goes nowhere.
  const settle = useCallback((outcome: VideoRequestOutcome) => {
    const active = request.current;
    if (!active?.onSettled) return;
    const { onSettled } = active;
    active.onSettled = undefined;
    onSettled(outcome);
  }, []);

  // `settle` must run first, as it reads the request that the next line drops.
  const reset = useCallback(() => {
    settle('failed');
    request.current = null;
    update(IDLE);
  }, [settle, update]);

  const playVideo = useCallback(
    async (src: string, options: PlayVideoOptions = {}) => {
      shell.hapticTap().catch(() => {
        // No vibration on this device; playback does not depend on it.
      });
      try {
        await leavePictureInPicture();
      } catch (error) {
        console.error('Error leaving picture-in-picture', error);
      }
      const safeSrc = safeHttpUrl(src);
      if (!safeSrc) {
        options.onSettled?.('refused');
        return;
      }
      // With no await between this check and `update`, the first of two requests to get here takes
      // the player and the other is told 'ignored'.
      if (stateRef.current.src) {
        options.onSettled?.('ignored');
        return;
      }
      request.current = { onSettled: options.onSettled };
      update({ isLoading: true, error: false, src: safeSrc });
    },
    [update, shell],
  );

  const handleMetadata = useCallback(() => {
    if (!stateRef.current.src) return;
    update({ ...stateRef.current, isLoading: false });
    settle('playing');
  }, [settle, update]);

  // Serves both the video and its source; the first error clears `src`, so a second one returns
  // early.
  const handleError = useCallback(() => {
    if (!stateRef.current.src) return;
    settle('failed');
    request.current = null;
    update({ ...IDLE, error: true });
  }, [settle, update]);

  const isPlaying = Boolean(state.src) && !state.error && !state.isLoading;

  useEffect(() => {
    if (!isPlaying) return;
    const video = videoRef.current;
    if (!video) return;
    // Full screen may be granted or refused after the cleanup; this flag keeps a late answer from
    // playing the old video or resetting a newer source.
    let isOver = false;

    const frame = requestAnimationFrame(() => {
      // iOS plays an autoplaying video in its own full-screen player.
      if (isIosPlatform()) return;
      void (async () => {
        try {
          await requestFullScreen(video);
          if (isOver) return;
          await video.play();
        } catch (error) {
          console.error('Error playing video', error);
          if (!isOver) reset();
        }
      })();
    });

    // Entering full screen fires this event too, so the player resets only when no element is full
    // screen any more.
    const onFullScreenChange = () => {
      if (!isAnyElementFullScreen()) reset();
    };
    const onBackButton = (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail.register(BACK_BUTTON_PRIORITY, reset);

    for (const name of FULL_SCREEN_EVENTS) document.addEventListener(name, onFullScreenChange);
    // The iOS player reports its end through this event instead of `fullscreenchange`.
    video.addEventListener('webkitendfullscreen', reset);
    video.addEventListener('ended', reset);
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      isOver = true;
      cancelAnimationFrame(frame);
      for (const name of FULL_SCREEN_EVENTS) document.removeEventListener(name, onFullScreenChange);
      video.removeEventListener('webkitendfullscreen', reset);
      video.removeEventListener('ended', reset);
      document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [isPlaying, reset]);

  // A trigger waiting on a request must not be left waiting when the provider goes away.
  useEffect(() => () => settle('failed'), [settle]);

  useEffect(() => onReady(playVideo), [onReady, playVideo]);
  useEffect(
    () =>
      onView({
        currentSrc: state.src,
        isPlaying,
        isLoading: state.isLoading,
        error: state.error,
      }),
    [onView, state.src, state.isLoading, state.error, isPlaying],
  );

  // Without a source nothing is drawn, so going idle removes the video element.
  return (
    <>
      {state.src &&
        createPortal(
          <video
            ref={videoRef}
            autoPlay
            loop
            style={isPlaying ? SHOWN_STYLE : HIDDEN_STYLE}
            onLoadedMetadata={handleMetadata}
            onError={handleError}
            data-testid="full-screen-video"
          >
            {/* With a source child the load error fires on the source, not on the video. */}
            <source src={state.src} type="video/mp4" onError={handleError} />
          </video>,
          document.body,
        )}
    </>
  );
}
