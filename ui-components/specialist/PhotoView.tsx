/*
 * Clones its single child with tap and key handlers, and sends the picture either to the viewer
 * found in context or to an overlay of its own. The child's own handlers run first, and the
 * opening doesn't depend on what they do with the event.
 */
import {
  cloneElement,
  useCallback,
  useContext,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
} from 'react';
import { safeHttpUrl } from '../foundation/video';
import { PhotoViewerContext } from './photoViewerContext';
import { PhotoViewerOverlay } from './PhotoViewerOverlay';

interface TappableProps {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  role?: string;
  tabIndex?: number;
}

export interface PhotoViewProps {
  /** The picture's address; only an http/https address opens. */
  src: string;
  children: ReactElement<TappableProps>;
}

/**
 * Binds one picture to its content: tapping the content opens the picture full screen,
 * in the enclosing `PhotoViewerProvider` or, without one, on its own.
 */
export function PhotoView({ src, children }: PhotoViewProps) {
  const viewer = useContext(PhotoViewerContext);
  const [ownSrc, setOwnSrc] = useState<string | null>(null);
  // Kept stable because the overlay's effect depends on `onClose`; a new function on each render
  // would move the focus away and back.
  const closeOwn = useCallback(() => setOwnSrc(null), []);

  const open = () => {
    // Checked at tap time; a refused address makes the tap do nothing.
    const safe = safeHttpUrl(src);
    if (!safe) return;
    if (viewer) viewer.open(safe);
    else setOwnSrc(safe);
  };

  const content = cloneElement(children, {
    role: children.props.role ?? 'button',
    tabIndex: children.props.tabIndex ?? 0,
    onClick: (event: MouseEvent<HTMLElement>) => {
      children.props.onClick?.(event);
      open();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      children.props.onKeyDown?.(event);
      if (event.key === 'Enter' || event.key === ' ') {
        // Stops Space from scrolling the page.
        event.preventDefault();
        open();
      }
    },
  });

  // The overlay is a sibling of the content, so a click that closes it doesn't bubble to the
  // content's `onClick` and open it again.
  return (
    <>
      {content}
      {ownSrc && <PhotoViewerOverlay src={ownSrc} onClose={closeOwn} />}
    </>
  );
}
