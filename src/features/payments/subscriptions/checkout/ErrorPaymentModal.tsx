/*
 * Shows a full-screen modal with the failure text it is given and one button. The parent owns the
 * open state through `isOpen`. The button does not call `onClose` directly: it dismisses the modal
 * element, and the modal's own dismissal event then calls `onClose`, where the parent can reset
 * its state.
 */
import { IonContent, IonModal } from '@ionic/react';
import { useRef, type CSSProperties } from 'react';
import { useIntl } from '@/i18n/messages';
import { CustomButton } from 'ui-components';

export interface ErrorPaymentModalProps {
  isOpen: boolean;
  message: string;
  onClose: () => void;
}

/**
 * Ionic reads the modal's size from these CSS custom properties. `CSSProperties` has no such keys,
 * hence the cast.
 */
const FULL = { '--width': '100%', '--height': '100%' } as CSSProperties;

/** A card payment's failure; only its button closes it. */
export function ErrorPaymentModal({ isOpen, message, onClose }: ErrorPaymentModalProps) {
  const { formatMessage } = useIntl();
  // Gives the button access to the element's `dismiss()`. The optional call does nothing while no
  // element is mounted.
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      mode="ios"
      animated={false}
      backdropDismiss={false}
      onDidDismiss={onClose}
      style={FULL}
      data-testid="payment-error-modal"
    >
      <IonContent className="ion-padding">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            alignItems: 'center',
            textAlign: 'center',
            paddingTop: 80,
          }}
        >
          <img src="/payment-error.svg" alt="" width={96} height={96} />
          <h2 style={{ fontSize: 20, fontWeight: 600 }}>
            {formatMessage({
              id: 'subscription.payment.error.title',
              defaultMessage: 'Сталася помилка з оплатою',
            })}
          </h2>
          <p
            style={{ border: '1px solid #E0E0E0', borderRadius: 8, padding: 12, width: '100%' }}
            data-testid="payment-error-message"
          >
            {message}
          </p>
          <p>
            {formatMessage({
              id: 'subscription.payment.error.repeat',
              defaultMessage: 'Будь ласка, спробуйте ще раз.',
            })}
          </p>
          <CustomButton buttonType="primary" onClick={() => void modal.current?.dismiss()}>
            {formatMessage({ id: 'understand.btn', defaultMessage: 'Зрозуміло' })}
          </CustomButton>
        </div>
      </IonContent>
    </IonModal>
  );
}
