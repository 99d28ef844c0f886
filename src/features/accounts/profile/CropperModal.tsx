/*
 * Shows a picture in a modal with a fixed crop box and turns the confirmed area into a file. Once
 * the picture loads, its displayed size determines the side of the box, and the cropper reports
 * the matching area in picture pixels. Confirming combines that area with the loaded image element
 * and passes the resulting file to the caller.
 */
import { IonModal } from '@ionic/react';
import { useRef, useState, type ComponentProps, type RefObject } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { CustomButton } from 'ui-components';
import { cropBoxSide, cropToAvatarFile } from './cropGeometry';
import styles from './CropperModal.module.css';

/**
 * onDidDismiss is redeclared without the overlay event, because confirm also calls it directly.
 */
export interface CropperModalProps extends Omit<
  ComponentProps<typeof IonModal>,
  'children' | 'onDidDismiss'
> {
  /** Data address of the picture to crop. */
  imageLink: string;
  /**
   * Called after onDidDismiss, and not at all when cropping yields no file.
   */
  setImageFile: (file: File) => void;
  onDidDismiss: () => void;
}

const CENTRE = { x: 0, y: 0 };
/**
 * Position and zoom are controlled by props, so ignoring the cropper's change callbacks keeps both
 * where they are.
 */
const keep = () => undefined;

/** A fixed round 1:1 box over the picture; nothing moves, so the crop is the centred square. */
export function CropperModal({
  imageLink,
  setImageFile,
  onDidDismiss,
  className,
  ...modalProps
}: CropperModalProps) {
  const imageRef = useRef<HTMLImageElement | null>(null);
  const [area, setArea] = useState<Area | null>(null);
  const [boxSide, setBoxSide] = useState<number | null>(null);

  // Until this runs the box side is null and no cropSize is passed, so the cropper picks its own
  // size for that moment.
  const onMediaLoaded = (media: MediaSize) => setBoxSide(cropBoxSide(media.width, media.height));
  // Keeps the cropper's own image element so that confirm can crop from it without loading the
  // picture again.
  const onImageRef = (ref: RefObject<HTMLImageElement>) => {
    imageRef.current = ref.current;
  };

  const confirm = () => {
    const image = imageRef.current;
    // Only once the cropper has measured the picture and reported its area.
    if (!image || !area) return;
    // The modal closes at once while the crop is still being made. The caller therefore has to
    // accept a file that arrives after the dismissal.
    onDidDismiss();
    void cropToAvatarFile(image, area).then((file) => {
      if (file) setImageFile(file);
    });
  };

  return (
    <IonModal
      {...modalProps}
      className={[styles.modal, className].filter(Boolean).join(' ')}
      onDidDismiss={onDidDismiss}
    >
      <div className={styles.area} data-testid="avatar-cropper">
        <Cropper
          image={imageLink}
          crop={CENTRE}
          zoom={1}
          aspect={1}
          cropShape="round"
          showGrid={false}
          zoomWithScroll={false}
          cropSize={boxSide ? { width: boxSide, height: boxSide } : undefined}
          onCropChange={keep}
          onZoomChange={keep}
          onCropComplete={(_percent, pixels) => setArea(pixels)}
          onMediaLoaded={onMediaLoaded}
          onTouchRequest={() => false}
          setImageRef={onImageRef}
          disableAutomaticStylesInjection
          keyboardStep={0}
        />
      </div>
      <CustomButton
        className={styles.confirm}
        type="button"
        onClick={confirm}
        data-testid="avatar-crop-confirm"
      >
        Підтвердити
      </CustomButton>
    </IonModal>
  );
}
