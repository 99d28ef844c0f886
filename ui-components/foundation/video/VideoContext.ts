import { createContext, useContext } from 'react';

/**
 * How a play request ended: its source began playing, it was dropped because another
 * source is active, its source failed (load error, full screen or playback refused), or its
 * address is not an http/https address.
 */
export type VideoRequestOutcome = 'playing' | 'ignored' | 'failed' | 'refused';

export interface PlayVideoOptions {
  /** Called once, when the request's outcome is known. */
  onSettled?: (outcome: VideoRequestOutcome) => void;
}

export interface VideoContextValue {
  currentSrc?: string;
  isPlaying: boolean;
  isLoading: boolean;
  /** Whether the last source failed to load. */
  error: boolean;
  /** Resolves once the request is recorded; its outcome arrives through `onSettled`. */
  playVideo: (src: string, options?: PlayVideoOptions) => Promise<void>;
}

export const VideoContext = createContext<VideoContextValue | null>(null);

export function useVideoContext(): VideoContextValue {
  const value = useContext(VideoContext);
  if (!value) throw new Error('useVideoContext must be used within a VideoProvider');
  return value;
}
