/*
 * Checks the failure path of the video modal: an error on the `video` element must bring up an
 * alert whose button runs the close handler.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { SpecialistProfileVideoModal } from './SpecialistProfileVideoModal';

describe('SpecialistProfileVideoModal', () => {
  it('shows the alert for a video that cannot play, and its button closes the modal', async () => {
    const close = vi.fn();
    renderScreen(
      <SpecialistProfileVideoModal
        isOpen
        videoLink="https://media.test/gone.mp4"
        closeModalHandler={close}
      />,
    );
    await waitFor(() => expect(document.querySelector('video')).not.toBeNull());
    // The failure is fired by hand once the element exists, so the test does not depend on a real
    // download.
    fireEvent.error(document.querySelector('video') as HTMLVideoElement);
    const alert = await waitFor(() => {
      const found = document.querySelector('ion-alert');
      expect(found).not.toBeNull();
      return found as HTMLIonAlertElement;
    });
    // Header, message and buttons are read as properties of the Ionic element, so its inner markup
    // does not matter.
    expect(alert.header).toBe('Помилка');
    expect(alert.message).toBe('Нажаль відео не доступне');
    const [button] = alert.buttons as { text: string; handler: () => void }[];
    expect(button.text).toBe('Oк');
    button.handler();
    expect(close).toHaveBeenCalled();
  });
});
