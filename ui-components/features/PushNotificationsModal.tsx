/*
 * Wraps Ionic's modal around an optional picture, a title, a description and one button in the
 * footer. The caller owns the open state: isOpen comes in as a prop, and pressing the button only
 * calls onApplyPermission, so closing the modal afterwards is up to the caller. Other modal props
 * pass through to IonModal.
 */
import { IonModal } from '@ionic/react';
import { memo, type ComponentProps } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { AppFooter, Button, ContainerV2 } from '../foundation/primitives';
import { Typography, TypographyVariant } from '../foundation/typography';

/**
 * The component supplies its own content and handle setting and declares title as its heading
 * text, so these three are taken out of the modal's props.
 */
type ModalProps = Omit<ComponentProps<typeof IonModal>, 'children' | 'handle' | 'title'>;

export interface PushNotificationsModalProps extends ModalProps {
  isOpen: boolean;
  image?: string;
  title?: string;
  description?: string;
  applyPermissionText?: string;
  onApplyPermission?: () => void;
}

/**
 * Asks for permission to send notifications. It has no close button and no handle: only
 * the caller's `canDismiss` lets a swipe close it.
 */
export const PushNotificationsModal = memo(function PushNotificationsModal({
  isOpen,
  image,
  title,
  description,
  applyPermissionText,
  onApplyPermission,
  className,
  canDismiss = false,
  ...modalProps
}: PushNotificationsModalProps) {
  // modalProps is spread last, so a passed mode replaces the default above it. isOpen, canDismiss
  // and className are destructured beforehand, so the spread cannot undo their defaults or the
  // merged class.
  return (
    <IonModal
      mode="ios"
      isOpen={isOpen}
      canDismiss={canDismiss}
      handle={false}
      aria-label={title}
      className={mergeClassNames('push-notifications-modal', className)}
      {...modalProps}
    >
      <ContainerV2>
        {image && <img src={image} alt="" className="mx-auto mt-[88px] block w-full" />}
        <Typography
          variant={TypographyVariant.Title24Semi}
          align="center"
          as="h2"
          className="mt-6 whitespace-pre-line"
        >
          {title}
        </Typography>
        <Typography
          variant={TypographyVariant.Text14Regular}
          align="center"
          opacity={50}
          className="mt-3 whitespace-pre-line"
        >
          {description}
        </Typography>
      </ContainerV2>
      <AppFooter>
        <Button size="large" fullWidth onClick={() => onApplyPermission?.()}>
          {applyPermissionText}
        </Button>
      </AppFooter>
    </IonModal>
  );
});
PushNotificationsModal.displayName = 'PushNotificationsModal';
