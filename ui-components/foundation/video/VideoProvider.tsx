import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { deferred, useEngine } from '../hooks/useEngine';
import type { VideoView } from './FullScreenVideo';
import { VideoContext, type VideoContextValue } from './VideoContext';

const loadPlayer = () => import('./FullScreenVideo');
// The player's code comes with the first play request, not with the first screen.
const onFirstRequest = () => new Promise<never>(() => undefined);

const IDLE: VideoView = { isPlaying: false, isLoading: false, error: false };

export interface VideoProviderProps {
  children?: ReactNode;
}

/**
 * The application's single full-screen video: one source at a time, for the whole run. The
 * player loads at the first request, which waits for it.
 */
export function VideoProvider({ children }: VideoProviderProps) {
  const [Player, start] = useEngine(loadPlayer, onFirstRequest);
  const [view, setView] = useState<VideoView>(IDLE);
  const [ready] = useState(() => deferred<VideoContextValue['playVideo']>());

  const playVideo = useCallback<VideoContextValue['playVideo']>(
    async (src, options = {}) => {
      try {
        await start();
      } catch (error) {
        console.error('Error loading the video player', error);
        options.onSettled?.('failed');
        return;
      }
      return (await ready.promise)(src, options);
    },
    [start, ready],
  );

  const value = useMemo<VideoContextValue>(() => ({ ...view, playVideo }), [view, playVideo]);

  return (
    <VideoContext.Provider value={value}>
      {children}
      {Player && <Player onReady={ready.resolve} onView={setView} />}
    </VideoContext.Provider>
  );
}
