/*
 * Opens the dialog and checks which address its download button opens and how the primary kind
 * differs from the default one. The dialog body is looked up inside the ion-modal element found
 * from baseElement, and window.open is replaced by a spy, so no page is really opened.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import {
  DEFAULT_BROWSER_DOWNLOAD_LINK,
  NotSupportModal,
  type NotSupportModalProps,
} from './NotSupportModal';

const TEXTS = { attention: 'Увага', downloadChromeText: 'Завантажити', buttonText: 'Зрозуміло' };

const settle = () =>
  act(async () => {
    // A real pause inside act lets the modal's asynchronous opening and the state updates it
    // causes finish before the body is looked up.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/** Opens the dialog and returns its body; the dialog is closed again after the test. */
async function open(props: Partial<NotSupportModalProps>) {
  const view = render(<NotSupportModal isOpen translations={TEXTS} {...props} />);
  await settle();
  // A dismissed dialog may linger in jsdom; the one just opened is the last.
  const modal = [...view.baseElement.querySelectorAll('ion-modal')].at(-1) as HTMLElement;
  return { body: within(modal).getByTestId('not-support-modal'), view };
}

describe('NotSupportModal', () => {
  afterEach(() => vi.restoreAllMocks());

  // A missing link and one that isn't http or https both fall back to the default address; a
  // usable one is passed on unchanged.
  it.each([
    [undefined, DEFAULT_BROWSER_DOWNLOAD_LINK],
    ['https://example.org/browser', 'https://example.org/browser'],
    ['javascript:alert(1)', DEFAULT_BROWSER_DOWNLOAD_LINK],
  ])('the download button for %s opens %s without a referrer', async (link, opened) => {
    const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { body, view } = await open({ buttonLink: link });
    fireEvent.click(within(body).getByTestId('not-support-download'));
    expect(windowOpen).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    view.unmount();
  });

  it('a primary notice has no download button and takes the attention title', async () => {
    const close = vi.fn();
    const { body, view } = await open({ type: 'primary', closeModal: close });
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(within(body).queryByTestId('not-support-download')).toBeNull();
    expect(within(body).getByTestId('not-support-title')).toHaveTextContent('Увага');
    fireEvent.click(within(body).getByText('Зрозуміло'));
    fireEvent.click(within(body).getByRole('button', { name: 'Закрити' }));
    // One call from the confirm button and one from the corner button, as both run the same
    // closeModal.
    expect(close).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});
