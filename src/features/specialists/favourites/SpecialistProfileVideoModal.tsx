/*
 * Wraps the kit's `VideoPlayer` in an Ionic modal and hands it an alert as its error content. The
 * parent owns the open state: `closeModalHandler` goes to the player and the alert, and the modal
 * closes once the parent lowers `isOpen`.
 */
import { IonAlert, IonModal } from '@ionic/react';
import type { ComponentProps } from 'react';
import { VideoPlayer } from 'ui-components';

type ModalProps = Pick<ComponentProps<typeof IonModal>, 'isOpen' | 'onDidDismiss' | 'mode'>;

export interface SpecialistProfileVideoModalProps extends ModalProps {
  videoLink?: string;
  /**
   * Can run twice for one closing, from the alert's button and again from the alert's dismissal,
   * so it must bear repeating.
   */
  closeModalHandler: () => void;
}

/** A specialist's video in a modal; a video that cannot play shows an alert instead. */
export function SpecialistProfileVideoModal({
  videoLink,
  closeModalHandler,
  ...modal
}: SpecialistProfileVideoModalProps) {
  // The modal's background and shadow are taken away and its height follows the content, at a
  // width of 340px or less.
  return (
    <IonModal
      {...modal}
      data-testid="specialist-video-modal"
      style={{
        '--width': 'min(340px, 100%)',
        '--height': 'auto',
        '--background': 'transparent',
        '--box-shadow': 'none',
      }}
    >
      <VideoPlayer
        videoLink={videoLink}
        closeModalHandler={closeModalHandler}
        onErrorContent={
          <IonAlert
            isOpen
            mode="ios"
            header="Помилка"
            message="Нажаль відео не доступне"
            buttons={[{ text: 'Oк', handler: closeModalHandler }]}
            onDidDismiss={closeModalHandler}
          />
        }
      />
    </IonModal>
  );
}
