/*
 * Runs CardModal through its two ways of closing, the header button and a swipe, and checks the
 * order of its header row. The tests render the modal already open, let the overlay come in with
 * `settle`, and then act on the element `lastModal` picks from `baseElement`. The closing tests
 * also wait after the dismissal, because the point is that it is reported once and not merely that
 * it is reported.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { CardModal } from './CardModal';

/**
 * Waits 50 ms of real time inside `act`, so state updates set off by the overlay's promises are
 * applied before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/** The modal of this test: earlier tests' overlays may still be leaving the page. */
const lastModal = (root: HTMLElement) => {
  const modals = root.querySelectorAll('ion-modal');
  return modals[modals.length - 1] as HTMLIonModalElement;
};

/**
 * Gives each render a new `onCloseClick` closed over the current count. After one click on "more"
 * a handler kept from the first render would still report 0, while the current one reports 1.
 */
function Counter({
  onCloseClick,
  onDidDismiss,
}: {
  onCloseClick: (count: number) => void;
  onDidDismiss: () => void;
}) {
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        more
      </button>
      <CardModal
        isOpen
        title="Title"
        onCloseClick={() => onCloseClick(count)}
        onDidDismiss={onDidDismiss}
      >
        <p>content</p>
      </CardModal>
    </>
  );
}

describe('CardModal', () => {
  it('closes by its button, calling the latest onCloseClick, and reports one dismissal', async () => {
    const onCloseClick = vi.fn();
    const onDidDismiss = vi.fn();
    const { baseElement, getByText } = render(
      <Counter onCloseClick={onCloseClick} onDidDismiss={onDidDismiss} />,
    );
    await settle();
    fireEvent.click(getByText('more'));
    fireEvent.click(lastModal(baseElement).querySelector('ion-button') as HTMLElement);
    await waitFor(() => expect(onDidDismiss).toHaveBeenCalledTimes(1));
    expect(onCloseClick).toHaveBeenCalledWith(1);
    // `waitFor` returns at the first call, so a second, late report could only show up after this
    // further wait.
    await settle();
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
  });

  it('clears the body background and calls onDidDismiss once after a swipe', async () => {
    const onDidDismiss = vi.fn();
    const { baseElement } = render(
      <CardModal isOpen onDidDismiss={onDidDismiss}>
        <p>content</p>
      </CardModal>,
    );
    await settle();
    // Set once the modal is open, so the empty value expected below has to come from the
    // dismissal.
    document.body.style.backgroundColor = 'red';
    await act(async () => {
      await lastModal(baseElement).dismiss(undefined, 'gesture');
    });
    await settle();
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    expect(document.body.style.backgroundColor).toBe('');
  });

  it.each([
    [false, ['left', 'close']],
    [true, ['back', 'left']],
  ])('with backButton %s the header row reads %j', async (backButton, order) => {
    const { baseElement } = render(
      <CardModal isOpen backButton={backButton} leftContent={<span>left</span>} isShowHandle>
        <p>content</p>
      </CardModal>,
    );
    await settle();
    const modal = lastModal(baseElement);
    // The grid has three cells and index 1 holds the titles, which leaves the start and the end. A
    // cell without either icon is read by its text, so the first case gives "left", then "close".
    const ends = [...modal.querySelectorAll('.grid > div')]
      .filter((_cell, index) => index !== 1)
      .map((cell) =>
        cell.querySelector('[data-testid="card-modal-back"]')
          ? 'back'
          : cell.querySelector('[data-testid="card-modal-close"]')
            ? 'close'
            : cell.textContent,
      );
    expect(ends).toEqual(order);
    // The handle is asked for explicitly in the render above, since its default depends on the
    // detected platform.
    expect(modal.querySelector('[data-testid="card-modal-handle"]')).not.toBeNull();
  });
});
