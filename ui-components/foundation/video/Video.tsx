/*
 * Renders a box with an optional preview, play button, mute button, watermark and the caller's own
 * controls; the video itself is drawn by the player behind the context. Taps on the preview, the
 * play button or the caller's controls, and a parent's call through the ref, all run the same
 * `play`. It marks the box pending and passes `src` to `playVideo`. The box is freed when the
 * request settles or the context shows this source playing.
 */
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { joinClassNames, mergeClassNames } from '../classNames';
import { IconPlay } from '../icons';
import { SkeletonV2 } from '../primitives';
import { IconSoundOff } from './IconSoundOff';
import { IconSoundOn } from './IconSoundOn';
import { IconWatermark } from './IconWatermark';
import { useVideoContext } from './VideoContext';
import { VideoVariant } from './VideoVariant';

export type VideoButtonPlacement =
  'center' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface VideoControlArgs {
  onClick: () => void;
  /** True from the tap until the request is settled. */
  isLoading: boolean;
}

export interface VideoProps {
  src?: string;
  preview?: string;
  hiddenVideo?: boolean;
  isWithPlay?: boolean;
  buttonPlacement?: VideoButtonPlacement;
  variant?: VideoVariant;
  /**
   * Chooses only the icon and `aria-pressed`; the sound itself is left to the caller, and the
   * button appears only with `onMuteToggle`.
   */
  isMuted?: boolean;
  onMuteToggle?: (event: MouseEvent<HTMLButtonElement>) => void;
  isWithWatermark?: boolean;
  /** Accessible names of the icon buttons. */
  playLabel?: string;
  muteLabel?: string;
  className?: string;
  /**
   * Elements are cloned with `onClick`; a function is called with the click and the loading state.
   */
  children?: ReactNode | ((args: VideoControlArgs) => ReactNode);
}

export interface VideoHandle {
  play: () => void;
}

/**
 * `center` puts the button's corner in the middle, then shifts it back by half its own size.
 */
const PLACEMENT_CLASSES: Record<VideoButtonPlacement, string> = {
  center: 'left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2',
  'top-left': 'left-5 top-5',
  'top-right': 'right-5 top-5',
  'bottom-left': 'bottom-5 left-5',
  'bottom-right': 'bottom-5 right-5',
};

/** A box that asks the full-screen player to play its source. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  {
    src,
    preview,
    hiddenVideo = false,
    isWithPlay = false,
    buttonPlacement = 'center',
    variant = VideoVariant.default,
    isMuted,
    onMuteToggle,
    isWithWatermark = false,
    playLabel = 'Відтворити відео',
    muteLabel = 'Звук',
    className,
    children,
  },
  ref,
) {
  const { currentSrc, isPlaying, playVideo } = useVideoContext();
  // Holds the address, not a flag, so a changed `preview` counts as loading again: with 'a.png'
  // stored and 'b.png' given, the skeleton returns. A failed image is stored too, which ends the
  // wait.
  const [loadedPreview, setLoadedPreview] = useState<string | null>(null);
  const [isPending, setIsPending] = useState(false);
  // Two taps can come before a redraw and both see the old state; the ref changes at once and
  // stops the second.
  const pendingRef = useRef(false);
  const isPreviewLoading = Boolean(preview) && loadedPreview !== preview;
  // The play button looks at `isPlaying` alone, so it hides while any source plays.
  const isThisPlaying = isPlaying && currentSrc === src;

  const clearPending = useCallback(() => {
    pendingRef.current = false;
    setIsPending(false);
  }, []);

  useEffect(() => {
    if (isThisPlaying) clearPending();
  }, [isThisPlaying, clearPending]);

  const play = useCallback(() => {
    // Without a source nothing becomes pending, as no outcome would come to clear it.
    if (pendingRef.current || !src) return;
    pendingRef.current = true;
    setIsPending(true);
    // Whatever the outcome (playing, dropped, failed, refused), the trigger is free again.
    void playVideo(src, { onSettled: clearPending });
  }, [clearPending, playVideo, src]);

  useImperativeHandle(ref, () => ({ play }), [play]);

  const hasChildren = Children.count(typeof children === 'function' ? null : children) > 0;
  // Controls given by the caller stay uncovered while a request is pending; a function child
  // counts as none above, so it is tested by itself.
  const showSkeleton =
    isPreviewLoading || (isPending && !hasChildren && typeof children !== 'function');
  // False only for a hidden video without a preview; the height is then left to `className` and
  // the content.
  const hasOwnHeight = !(hiddenVideo && !preview);

  // Only top-level elements receive `play`, which replaces an `onClick` of their own; text passes
  // through unchanged.
  let controls: ReactNode = null;
  if (typeof children === 'function') controls = children({ onClick: play, isLoading: isPending });
  else
    controls = Children.map(children, (child) =>
      isValidElement(child)
        ? cloneElement(child as ReactElement<{ onClick?: () => void }>, { onClick: play })
        : child,
    );

  return (
    <div
      className={mergeClassNames(
        'relative overflow-hidden',
        hasOwnHeight && 'h-[min(90vw,400px)]',
        className,
      )}
      data-testid="video-trigger"
      data-pending={isPending || undefined}
    >
      {preview && (
        <img
          src={preview}
          alt="preview"
          className={joinClassNames(
            'absolute inset-0 z-20 h-full w-full cursor-pointer object-cover',
            showSkeleton && 'opacity-0',
          )}
          onLoad={() => setLoadedPreview(preview)}
          onError={() => setLoadedPreview(preview)}
          onClick={play}
        />
      )}
      {showSkeleton && <SkeletonV2 className="absolute inset-0 z-30 h-full w-full" />}
      {isWithPlay && !isPlaying && (
        <button
          type="button"
          aria-label={playLabel}
          onClick={play}
          className={joinClassNames(
            'absolute z-20 flex h-14 w-14 cursor-pointer items-center justify-center rounded-full border-0 bg-color-background-anti-flash-light',
            PLACEMENT_CLASSES[buttonPlacement],
            variant === VideoVariant.blue
              ? 'text-color-brand-client-celestialBlue'
              : 'text-color-black',
          )}
        >
          <IconPlay />
        </button>
      )}
      {onMuteToggle && (
        <button
          type="button"
          aria-label={muteLabel}
          aria-pressed={Boolean(isMuted)}
          onClick={onMuteToggle}
          className="absolute bottom-5 right-5 z-20 flex h-9 w-9 cursor-pointer items-center justify-center rounded-full border-0 bg-typography-typography-primary/15 text-color-white"
        >
          {isMuted ? <IconSoundOff /> : <IconSoundOn />}
        </button>
      )}
      {isWithWatermark && <IconWatermark className="absolute left-4 top-4 z-20 text-color-white" />}
      {controls}
    </div>
  );
});
Video.displayName = 'Video';
