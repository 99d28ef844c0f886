import { IonModal } from '@ionic/react';
import {
  forwardRef,
  Suspense,
  type ComponentProps,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '../classNames';
import { useTranslation } from '../translation';
import { useForwardedRef } from '../hooks';
import { IconClose } from '../icons/IconClose';
import { Button } from '../primitives/Button';
import styles from './ModalSheet.module.css';
import { useOpenInDocument } from './openInDocument';

type IonModalProps = ComponentProps<typeof IonModal>;

export interface ModalSheetProps extends Omit<
  IonModalProps,
  'breakpoints' | 'initialBreakpoint' | 'className' | 'children' | 'ref'
> {
  /** Height of the sheet in pixels; none or 0 keeps the platform's. */
  heightInPx?: number;
  initialBreakpoint?: number;
  breakpoints?: number[];
  withCloseButton?: boolean;
  className?: string;
  children?: ReactNode;
  /** Names the close button for assistive technology. */
  closeButtonLabel?: string;
}

const DEFAULT_BREAKPOINTS = [0, 1];

/** A bottom sheet with break points and an optional close button. */
export const ModalSheet = forwardRef<HTMLIonModalElement, ModalSheetProps>(function ModalSheet(
  {
    heightInPx,
    initialBreakpoint = 1,
    breakpoints = DEFAULT_BREAKPOINTS,
    withCloseButton = false,
    className,
    children,
    closeButtonLabel,
    style,
    ...rest
  },
  ref,
) {
  const modalRef = useForwardedRef(ref);
  const open = useOpenInDocument(rest.isOpen, modalRef);
  const { t } = useTranslation('ui', { useSuspense: false });
  const sized: CSSProperties | undefined = heightInPx
    ? ({ ...style, '--height': `${heightInPx}px` } as CSSProperties)
    : style;

  // Only the sheet's own dismissal reports to the caller (through `onDidDismiss`), so a close
  // by the button is reported once, like a swipe down.
  const close = () => {
    void modalRef.current?.dismiss().catch(() => undefined);
  };

  return (
    <IonModal
      ref={modalRef}
      breakpoints={breakpoints}
      initialBreakpoint={initialBreakpoint}
      className={mergeClassNames(styles.sheet, className)}
      style={sized}
      {...rest}
      isOpen={open}
    >
      {withCloseButton && (
        <div className="flex justify-end px-3 pt-3">
          <Button
            fill="clear"
            customSize="smaller"
            aria-label={closeButtonLabel ?? t('controls.close', { defaultValue: 'Закрити' })}
            data-testid="modal-sheet-close"
            onClick={close}
          >
            <IconClose />
          </Button>
        </div>
      )}
      {/* Its own boundary: content waiting for texts must not take the page, and the open
          sheet with it, off screen. */}
      <Suspense fallback={null}>{children}</Suspense>
    </IonModal>
  );
});
ModalSheet.displayName = 'ModalSheet';
