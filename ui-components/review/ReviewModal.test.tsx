/*
 * Runs both review modals against real `ion-modal` elements and checks what a save, a failed save
 * and a close lead to. Small helpers look up the modal's parts afresh on each call, because Ionic
 * moves and replaces elements while a modal opens. The render helpers supply spies or a call log,
 * and a shared helper walks through the session rating that both modals have in common. Cleanup
 * between tests has to wait for Ionic, or one test's modal could be found by the next.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { RateFirstSessionModal, type RateFirstSessionModalProps } from './RateFirstSessionModal';
import { ReviewModal, type ReviewModalProps } from './ReviewModal';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import.
// The browser controls are spread last and replace the originals of the same name; the other
// exports stay real.
vi.mock('@ionic/react', async (importOriginal) => {
  const { browserIonicControls } = await import('../foundation/inputs/browserIonComponent.testing');
  return { ...(await importOriginal<object>()), ...(await browserIonicControls()) };
});

// Order matters: the unmount starts the dismissal, the wait lets it end, and only then are
// leftover elements removed. A leftover modal could otherwise be hit by `field()`, which takes the
// first match in the document.
afterEach(async () => {
  cleanup();
  // Ionic ends a dismissal after the unmount; let it finish before the next test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

/**
 * Echoes the key, so the tests find texts by translation key.
 */
const t = (key: string) => key;
/**
 * Scopes queries to the last modal in the document. `findButton` and `findStar` call it inside
 * `waitFor`, so each retry looks the modal up again.
 */
const modal = () => {
  const all = document.querySelectorAll<HTMLElement>('ion-modal');
  return within(all[all.length - 1]);
};
const findButton = (label: string) =>
  waitFor(() => modal().getByText(label).closest('ion-button') as HTMLElement);
const findStar = (value: number) => waitFor(() => modal().getByTestId(`star-${value}`));
const field = () => document.querySelector('ion-modal ion-textarea') as HTMLElement;
/**
 * Sends the event the field listens to, with the whole new text in `detail.value`: a second call
 * replaces the first text and doesn't add to it. The field must already be shown, so tests wait
 * for a star or button first.
 */
const type = (text: string) =>
  act(() => {
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
const isPresented = () => {
  const all = document.querySelectorAll('ion-modal');
  return !all[all.length - 1]?.classList.contains('overlay-hidden');
};

/**
 * A promise the test settles by hand, to hold a save in its pending state. The executor runs
 * synchronously, so both placeholders are already replaced when the object is returned.
 */
function deferred() {
  let reject: (error: Error) => void = () => undefined;
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * `props` is spread last and replaces whole records: a test that passes its own
 * `specialistReviewProps` cuts off the `onSpecialistSubmit` spy returned here and must bring its
 * own.
 */
function renderReview(props: Partial<ReviewModalProps> = {}) {
  const onClose = vi.fn();
  const onSessionSubmit = vi.fn(() => Promise.resolve());
  const onSpecialistSubmit = vi.fn(() => Promise.resolve());
  const view = render(
    <ReviewModal
      isOpen
      t={t}
      specialistName="Ірина К."
      sessionReviewProps={{ onSubmit: onSessionSubmit }}
      specialistReviewProps={{ onSubmit: onSpecialistSubmit }}
      onClose={onClose}
      {...props}
    />,
  );
  return { onClose, onSessionSubmit, onSpecialistSubmit, view };
}

/**
 * Picks a star, then the first reason, then sends. The `pressed: false` filter matches only
 * toggles with aria-pressed "false"; once the reasons have replaced the stars, the first match is
 * the first reason chip.
 */
async function rateSession(stars: number) {
  fireEvent.click(await findStar(stars));
  fireEvent.click(modal().getAllByRole('button', { pressed: false })[0]);
  fireEvent.click(await findButton('button_label'));
}

describe('ReviewModal', () => {
  // Rate 4 fills stars 1 to 4 and leaves 5 empty. The close is expected only through the modal's
  // dismissal, which follows the resolved save.
  it('opened at the specialist step edits the current review and never shows the session step', async () => {
    const onSpecialistSubmit = vi.fn(() => Promise.resolve());
    const { onClose } = renderReview({
      initialStep: 'specialist',
      specialistReviewProps: {
        currentRate: 4,
        currentComment: 'Добре',
        onSubmit: onSpecialistSubmit,
      },
    });
    const button = await findButton('reviews:button_label');
    expect(modal().queryByTestId('rate-session-step')).not.toBeInTheDocument();
    expect(modal().getByTestId('star-4')).toHaveAttribute('aria-pressed', 'true');
    expect(modal().getByTestId('star-5')).toHaveAttribute('aria-pressed', 'false');
    expect(button).not.toHaveAttribute('disabled');
    // An emptied text is still a review.
    await type('');
    fireEvent.click(button);
    await waitFor(() => expect(onSpecialistSubmit).toHaveBeenCalledWith({ rate: 4, comment: '' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  // The held-back promise keeps the save running during the second press. Its rejection then skips
  // the dismissal that would have followed, so the step, stars and text must all remain.
  it('keeps the specialist step with its stars and text when the save fails', async () => {
    const save = deferred();
    const onSubmit = vi.fn(() => save.promise);
    const { onClose } = renderReview({
      initialStep: 'specialist',
      specialistReviewProps: { currentRate: 2, currentComment: '', onSubmit },
    });
    fireEvent.click(await findStar(5));
    await type('Дуже допомогла');
    const button = await findButton('reviews:button_label');
    fireEvent.click(button);
    // A second press while saving does nothing.
    fireEvent.click(button);
    await act(async () => save.reject(new Error('offline')));
    await waitFor(() => expect(button).not.toHaveAttribute('disabled'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ rate: 5, comment: 'Дуже допомогла' });
    expect(onClose).not.toHaveBeenCalled();
    expect(modal().getByTestId('review-modal')).toHaveAttribute('data-step', 'specialist');
    expect(modal().getByTestId('star-5')).toHaveAttribute('aria-pressed', 'true');
    expect(isPresented()).toBe(true);
  });

  // Both limits are inclusive: with 2 and 5, "a" keeps the button disabled, "ab" enables it, and
  // the eight letters of "abcdefgh" go out as "abcde".
  it('with length limits waits for two characters and cuts the text at the longest', async () => {
    const onSubmit = vi.fn(() => Promise.resolve());
    renderReview({
      initialStep: 'specialist',
      specialistReviewProps: { minCommentLength: 2, maxCommentLength: 5, onSubmit },
    });
    fireEvent.click(await findStar(4));
    const button = await findButton('reviews:button_label');
    await type('a');
    expect(button).toHaveAttribute('disabled');
    await type('ab');
    expect(button).not.toHaveAttribute('disabled');
    await type('abcdefgh');
    fireEvent.click(button);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ rate: 4, comment: 'abcde' }));
  });

  // The default specialist record holds only a callback, with no current rate, so no star is
  // chosen at the start.
  it('needs stars before the specialist review can be sent', async () => {
    renderReview({ initialStep: 'specialist' });
    expect(await findButton('reviews:button_label')).toHaveAttribute('disabled');
  });

  // The same saved rating takes both branches of the modal's session submit: a step change that
  // leaves it open, or a dismissal that ends in `onClose`.
  it.each([
    { needed: true, after: 'moves on to the specialist step' },
    { needed: false, after: 'closes' },
  ])('after a saved session rating with a review needed $needed it $after', async ({ needed }) => {
    const { onClose, onSessionSubmit } = renderReview({ specialistReviewNeeded: needed });
    await rateSession(5);
    await waitFor(() => expect(onSessionSubmit).toHaveBeenCalledTimes(1));
    if (needed) {
      await waitFor(() =>
        expect(modal().getByTestId('review-modal')).toHaveAttribute('data-step', 'specialist'),
      );
      expect(modal().getByTestId('review-step-indicator')).toHaveAttribute('data-step', '2');
      expect(onClose).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onClose).toHaveBeenCalled());
    }
  });

  // A specialist review is needed here, so a step change would show if the modal moved on before
  // the save had succeeded.
  it('stays on the session step when its save fails', async () => {
    const { onClose } = renderReview({
      specialistReviewNeeded: true,
      sessionReviewProps: { onSubmit: () => Promise.reject(new Error('offline')) },
    });
    await rateSession(4);
    // The button is searched for again on each retry, and its being enabled marks the end of the
    // failed save.
    await waitFor(async () =>
      expect(await findButton('button_label')).not.toHaveAttribute('disabled'),
    );
    expect(modal().getByTestId('review-modal')).toHaveAttribute('data-step', 'session');
    expect(onClose).not.toHaveBeenCalled();
  });

  // The press reports the step through `onCloseClick`, and `onClose` comes separately with the
  // finished dismissal.
  it('tells the close button which step was shown', async () => {
    const onCloseClick = vi.fn();
    const { onClose } = renderReview({ initialStep: 'specialist', onCloseClick });
    fireEvent.click(await waitFor(() => modal().getByLabelText('Закрити')));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onCloseClick).toHaveBeenCalledWith('specialist');
  });
});

/**
 * All callbacks write to one list, so comparing it checks their order and that nothing else was
 * called.
 */
function renderFirst(props: Partial<RateFirstSessionModalProps> = {}) {
  const calls: string[] = [];
  const log = (name: string) => () => calls.push(name);
  const view = render(
    <RateFirstSessionModal
      isOpen
      t={t}
      onSubmit={() => Promise.resolve()}
      showMotivation={log('motivation')}
      continueTherapy={log('continue')}
      onClose={log('close')}
      {...props}
    />,
  );
  return { calls, view };
}

describe('RateFirstSessionModal', () => {
  // 3 and 4 sit on either side of the boundary between the two follow-ups. The follow-up has to be
  // logged before the close.
  it.each([
    { stars: 3, follow: 'motivation' },
    { stars: 4, follow: 'continue' },
  ])('a saved rating of $stars stars leads to $follow and closes', async ({ stars, follow }) => {
    const { calls } = renderFirst();
    await rateSession(stars);
    await waitFor(() => expect(calls).toEqual([follow, 'close']));
  });

  // The log is checked twice, the second time after the modal has settled, so a late follow-up or
  // close would show as well.
  it('keeps its answers and the button ready again when the save fails', async () => {
    const onSubmit = vi.fn(() => Promise.reject(new Error('offline')));
    const { calls } = renderFirst({ onSubmit });
    await rateSession(2);
    const button = await findButton('button_label');
    await waitFor(() => expect(button).not.toHaveAttribute('disabled'));
    expect(onSubmit).toHaveBeenCalledWith({ rate: 2, reasons: ['sessiontagw'] });
    expect(calls).toEqual([]);
    expect(modal().getByRole('button', { name: 'sessiontagw' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Under load the modal may still be settling where Ionic moved it.
    await waitFor(() => expect(isPresented()).toBe(true));
    expect(calls).toEqual([]);
  });

  // Star 4 is chosen before the close and must be unpressed after reopening, which shows that the
  // earlier answer was dropped.
  it('starts again at the stars after it was closed on the reasons', async () => {
    const { calls, view } = renderFirst();
    fireEvent.click(await findStar(4));
    await waitFor(() => modal().getByTestId('session-tags'));
    fireEvent.click(modal().getByLabelText('Закрити'));
    await waitFor(() => expect(calls).toEqual(['close']));
    view.rerender(
      <RateFirstSessionModal isOpen={false} t={t} onSubmit={() => Promise.resolve()} />,
    );
    // Gives Ionic time to finish the dismissal before `isOpen` turns true again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    view.rerender(<RateFirstSessionModal isOpen t={t} onSubmit={() => Promise.resolve()} />);
    const star = await findStar(4);
    expect(star).toHaveAttribute('aria-pressed', 'false');
    expect(modal().queryByTestId('session-tags')).not.toBeInTheDocument();
  });
});
