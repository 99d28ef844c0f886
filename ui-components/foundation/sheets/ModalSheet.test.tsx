/*
 * Checks that ModalSheet reports each dismissal once, whichever way it was opened or closed. One
 * kind of sheet follows an `isOpen` flag held by `DrivenSheet`, the other is presented through its
 * ref; they are closed by the button or by a simulated swipe. The waits between steps let the
 * overlay finish its animation and promises before the calls are counted.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef, useState } from 'react';
import { ModalSheet } from './ModalSheet';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

const modalOf = (root: HTMLElement) => root.querySelector('ion-modal') as HTMLIonModalElement;
const closeButton = (root: HTMLElement) =>
  root.querySelector('[data-testid="modal-sheet-close"]') as HTMLElement;

/**
 * Behaves like a typical owner: the dismissal report turns the flag off, so a sheet that has
 * already closed then receives `isOpen={false}`. That second signal must not lead to a second
 * report.
 */
function DrivenSheet({ onDidDismiss }: { onDidDismiss: () => void }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <ModalSheet
      isOpen={isOpen}
      withCloseButton
      onDidDismiss={() => {
        onDidDismiss();
        setIsOpen(false);
      }}
    >
      <p>Driven by its flag</p>
    </ModalSheet>
  );
}

describe('ModalSheet close button', () => {
  it('dismisses a sheet driven by isOpen and reports the dismissal once', async () => {
    const onDidDismiss = vi.fn();
    const { baseElement } = render(<DrivenSheet onDidDismiss={onDidDismiss} />);
    await settle();
    fireEvent.click(closeButton(baseElement));
    await settle();
    // The first wait covers the dismissal and the flag change it causes; this one leaves time for
    // a repeated report to surface.
    await settle();
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet opened through its reference, once, with the platform event', async () => {
    const ref = createRef<HTMLIonModalElement>();
    const onDidDismiss = vi.fn();
    // `isOpen` is left out, so only `present()` on the ref opens this sheet. The 290 given as
    // `heightInPx` must arrive as the `--height` property with its unit, "290px".
    const { baseElement } = render(
      <ModalSheet ref={ref} withCloseButton onDidDismiss={onDidDismiss} heightInPx={290}>
        <p>Opened by reference</p>
      </ModalSheet>,
    );
    await settle();
    expect(ref.current).toBe(modalOf(baseElement));
    expect(modalOf(baseElement).style.getPropertyValue('--height')).toBe('290px');
    await act(async () => {
      await ref.current?.present();
    });
    fireEvent.click(closeButton(baseElement));
    await settle();
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    // The caller gets the overlay's own event, not a bare call made by the button's handler.
    expect(onDidDismiss.mock.calls[0][0]).toBeInstanceOf(CustomEvent);
  });

  it('reports a dismissal by the platform (a swipe) once as well', async () => {
    const onDidDismiss = vi.fn();
    const { baseElement } = render(<DrivenSheet onDidDismiss={onDidDismiss} />);
    await settle();
    await act(async () => {
      // The role "gesture" stands in for a swipe and goes past the close button entirely.
      await modalOf(baseElement).dismiss(undefined, 'gesture');
    });
    await settle();
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
  });
});
