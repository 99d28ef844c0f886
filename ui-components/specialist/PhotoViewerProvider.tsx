/*
 * Keeps one picture address in state and gives descendants an `open` function through context; a
 * non-empty address mounts the overlay, and closing clears it.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { safeHttpUrl } from '../foundation/video';
import { PhotoViewerContext } from './photoViewerContext';
import { PhotoViewerOverlay } from './PhotoViewerOverlay';

export interface PhotoViewerProviderProps {
  children?: ReactNode;
}

/** Holds the one picture shown full screen for the `PhotoView`s inside it. */
export function PhotoViewerProvider({ children }: PhotoViewerProviderProps) {
  const [src, setSrc] = useState<string | null>(null);
  const open = useCallback((next: string) => {
    // A refused address leaves the current picture as it is.
    const safe = safeHttpUrl(next);
    if (safe) setSrc(safe);
  }, []);
  const closeViewer = useCallback(() => setSrc(null), []);
  // Stable identity, so opening or closing a picture doesn't re-render every consumer of the
  // context.
  const value = useMemo(() => ({ open }), [open]);
  return (
    <PhotoViewerContext.Provider value={value}>
      {children}
      {src && <PhotoViewerOverlay src={src} onClose={closeViewer} />}
    </PhotoViewerContext.Provider>
  );
}
