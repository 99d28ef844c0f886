import { IonModal, isPlatform } from '@ionic/react';
import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import { forwardRef, Suspense, type ComponentProps, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { useTranslation } from '../translation';
import { useEvent, useForwardedRef } from '../hooks';
import { isIosPlatform } from '../platform';
import { useKitShell } from '../shell/kitShell';
import { CardModalHeader } from './CardModalHeader';
import { useOpenInDocument } from './openInDocument';
import styles from './CardModal.module.css';

type IonModalProps = ComponentProps<typeof IonModal>;
export type CardModalDismissEvent = IonModalCustomEvent<OverlayEventDetail>;
export type CardModalPresentEvent = IonModalCustomEvent<void>;

export interface CardModalHeaderRenderProps {
  backButton: boolean;
  onClose: () => void;
}

export interface CardModalProps {
  isOpen?: boolean;
  presentingElement?: HTMLElement;
  onDidDismiss?: (event: CardModalDismissEvent) => void;
  onDidPresent?: (event: CardModalPresentEvent) => void;
  onCloseClick?: () => void;
  canDismiss?: IonModalProps['canDismiss'];
  isShowHandle?: boolean;
  isShowCloseButton?: boolean;
  backButton?: boolean;
  renderHeader?: (props: CardModalHeaderRenderProps) => ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  leftContent?: ReactNode;
  mode?: 'ios' | 'md';
  className?: string;
  children?: ReactNode;
  /** Names the close (or back) button for assistive technology. */
  closeButtonLabel?: string;
}

// Decided once: the platform does not change while the program runs.
const HANDLE_BY_DEFAULT = isIosPlatform() && !isPlatform('desktop');

const clearBodyBackground = () => {
  document.body.style.backgroundColor = '';
};

/** A modal with a handle, a centred title and a close or back button. */
export const CardModal = forwardRef<HTMLIonModalElement, CardModalProps>(function CardModal(
  {
    isOpen,
    presentingElement,
    onDidDismiss,
    onDidPresent,
    onCloseClick,
    canDismiss = true,
    isShowHandle = HANDLE_BY_DEFAULT,
    isShowCloseButton = true,
    backButton = false,
    renderHeader,
    title,
    subtitle,
    leftContent,
    mode,
    className,
    children,
    closeButtonLabel,
  },
  ref,
) {
  const { t } = useTranslation('ui', { useSuspense: false });
  const closeLabel =
    closeButtonLabel ??
    (backButton
      ? t('controls.back', { defaultValue: 'Назад' })
      : t('controls.close', { defaultValue: 'Закрити' }));
  const modalRef = useForwardedRef(ref);
  const open = useOpenInDocument(isOpen, modalRef);
  const inNativeShell = useKitShell().isNativeShell;

  const handleWillDismiss = useEvent(clearBodyBackground);
  const handleDidDismiss = useEvent((event: CardModalDismissEvent) => {
    clearBodyBackground();
    onDidDismiss?.(event);
  });
  const close = useEvent(() => {
    void modalRef.current?.dismiss().catch(() => undefined);
    onCloseClick?.();
  });

  return (
    <IonModal
      ref={modalRef}
      mode={mode}
      isOpen={open}
      canDismiss={canDismiss}
      // On the web the modal fills the viewport; only the shell draws it as a card.
      presentingElement={inNativeShell ? presentingElement : undefined}
      onDidPresent={onDidPresent}
      onWillDismiss={handleWillDismiss}
      onDidDismiss={handleDidDismiss}
      className={mergeClassNames(!inNativeShell && styles.fullScreen, className)}
    >
      {renderHeader ? (
        renderHeader({ backButton, onClose: close })
      ) : (
        <CardModalHeader
          title={title}
          subtitle={subtitle}
          leftContent={leftContent}
          isShowHandle={isShowHandle}
          isShowCloseButton={isShowCloseButton}
          backButton={backButton}
          onClose={close}
          closeButtonLabel={closeLabel}
        />
      )}
      {/* Content waiting for its texts leaves the sheet empty a moment; without a boundary of
          its own the page's boundary would take the page (and with it the open sheet) away. */}
      <Suspense fallback={null}>{children}</Suspense>
    </IonModal>
  );
});
CardModal.displayName = 'CardModal';
