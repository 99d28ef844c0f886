import { IonModal } from '@ionic/react';
import { IconClose } from '../foundation/icons/IconClose';

export interface PhotoViewerProps {
  src: string;
  isOpen: boolean;
  /** Asks to close; the viewer closes when `isOpen` turns false. */
  onClose: () => void;
  onDidDismiss?: () => void;
  closeLabel?: string;
}

/** A picture on its own over the whole screen, closed by its button or a swipe. */
export function PhotoViewer({
  src,
  isOpen,
  onClose,
  onDidDismiss,
  closeLabel = 'Закрити',
}: PhotoViewerProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={() => {
        // A swipe closes it without the button: the owner hears of both.
        onClose();
        onDidDismiss?.();
      }}
      className="[--background:#000] [--height:100%] [--width:100%]"
    >
      <div className="relative flex h-full w-full items-center justify-center bg-black">
        <img
          src={src}
          alt=""
          className="max-h-full max-w-full object-contain"
          data-testid="photo-viewer-image"
        />
        <button
          type="button"
          aria-label={closeLabel}
          onClick={onClose}
          className="absolute right-4 top-[calc(16px+var(--ion-safe-area-top,0px))] flex h-10 w-10 cursor-pointer items-center justify-center rounded-full border-0 bg-[rgba(29,32,31,0.7)] text-white"
        >
          <IconClose />
        </button>
      </div>
    </IonModal>
  );
}
