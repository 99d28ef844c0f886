/*
 * Renders into `document.body`, outside the layout of whatever opened it, and shows as long as its
 * owner keeps it mounted. Closing only calls `onClose`; the owner has to remove the element. On
 * mounting it moves the focus to the close button and starts listening for Escape on the whole
 * document; on removal it undoes both.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';

export interface PhotoViewerOverlayProps {
  src: string;
  /**
   * May run twice for one click, since a click on the button bubbles to the backdrop, so it has to
   * bear repeated calls.
   */
  onClose: () => void;
  closeLabel?: string;
}

/** A picture shown full screen over the page; a tap, the close button or Escape closes it. */
export function PhotoViewerOverlay({
  src,
  onClose,
  closeLabel = 'Закрити',
}: PhotoViewerOverlayProps) {
  const closeRef = useRef<HTMLButtonElement | null>(null);

  useEffect(() => {
    // Read before the focus moves, or the close button itself would be remembered.
    const previous = document.activeElement as HTMLElement | null;
    closeRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      previous?.focus?.();
    };
  }, [onClose]);

  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      className="fixed inset-0 z-[30000] flex items-center justify-center bg-color-black/90"
      onClick={onClose}
      data-testid="photo-viewer"
    >
      <img src={src} alt="" className="max-h-full max-w-full object-contain" />
      <button
        ref={closeRef}
        type="button"
        aria-label={closeLabel}
        onClick={onClose}
        className="absolute right-4 top-[calc(env(safe-area-inset-top)+16px)] flex h-10 w-10 cursor-pointer items-center justify-center rounded-full border-0 bg-color-white/20 text-[24px] text-color-white"
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>,
    document.body,
  );
}
