/*
 * Drives the language sheet as a client would, by taps, keys and dismissal, and checks which row
 * is marked and what the caller hears. The tests wait for Ionic to present the sheet before
 * touching its rows. In most of them `selected` stays "uk" throughout, so a mark that moves shows
 * the sheet's own held choice at work.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ChangeLanguageModal, type ChangeLanguageOption } from './ChangeLanguageModal';

const LANGUAGES: ChangeLanguageOption[] = [
  { code: 'uk', name: 'Українська' },
  { code: 'pl', name: 'Polski' },
  { code: 'es', name: 'Español' },
];

afterEach(async () => {
  cleanup();
  // Ionic finishes a dismissal after the unmount and leaves the overlay in the body; on a busy
  // machine that takes a few ticks, and it must end before the test environment goes away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

/**
 * Rows are found by code because their `aria-label` is the code, which replaces the visible
 * language name as the accessible name.
 */
const option = (code: string) => screen.getByRole('option', { name: code });

/**
 * `props` is spread last and wins over the defaults. A test that passes its own callback must
 * check that one, since the returned spy would then not be called.
 */
async function renderSheet(props: Partial<Parameters<typeof ChangeLanguageModal>[0]> = {}) {
  const onSelect = vi.fn();
  const onModalClose = vi.fn();
  const onDidPresent = vi.fn();
  const view = render(
    <ChangeLanguageModal
      isOpen
      title="Мова додатку"
      languages={LANGUAGES}
      selected="uk"
      onSelect={onSelect}
      onModalClose={onModalClose}
      onDidPresent={onDidPresent}
      {...props}
    />,
  );
  await waitFor(() => expect(onDidPresent).toHaveBeenCalled());
  return { ...view, onSelect, onModalClose };
}

describe('ChangeLanguageModal', () => {
  it('lists the languages in order with the current one marked', async () => {
    await renderSheet();
    await screen.findByRole('listbox', { name: 'Change language' });
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      'Українська',
      'Polski',
      'Español',
    ]);
    expect(option('uk')).toHaveAttribute('aria-selected', 'true');
    expect(option('pl')).toHaveAttribute('aria-selected', 'false');
  });

  it('reports a new choice once and ignores a tap on the current language', async () => {
    const { onSelect } = await renderSheet();
    await screen.findByRole('listbox');
    fireEvent.click(option('uk'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(option('uk')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(option('pl'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('pl');
    // The mark moves although the caller has not changed `selected`. The next tap on "pl" is
    // therefore ignored as a tap on the current language.
    expect(option('pl')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(option('pl'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('chooses with the keyboard too', async () => {
    const { onSelect } = await renderSheet();
    await screen.findByRole('listbox');
    fireEvent.keyDown(option('es'), { key: 'Enter' });
    expect(onSelect).toHaveBeenCalledWith('es');
  });

  // The height is 65 px a row plus 155 px: 3 rows give 195 + 155 = 350, 1 row gives 220, 5 rows
  // give 480.
  it.each([
    [3, '350px'],
    [1, '220px'],
    [5, '480px'],
  ])('is sized for %i languages: %s', async (count, height) => {
    const languages = Array.from({ length: count }, (_, i) => ({ code: `l${i}`, name: `L${i}` }));
    await renderSheet({ languages, selected: 'l0' });
    await screen.findByRole('listbox');
    const modal = screen.getByRole('listbox').closest('ion-modal') as HTMLElement;
    expect(modal.style.getPropertyValue('--dynamic-modal-height')).toBe(height);
  });

  it('on dismissal reports the close and marks `selected` again', async () => {
    const { rerender, onModalClose, onSelect } = await renderSheet();
    await screen.findByRole('listbox');
    fireEvent.click(option('es'));
    expect(onSelect).toHaveBeenCalledWith('es');

    // The caller closes the sheet without taking the choice.
    const props = { title: 'Мова додатку', languages: LANGUAGES, selected: 'uk', onModalClose };
    // `selected` is "uk" before and after, so no changed prop can clear the held "es"; only the
    // dismissal handler does. Waiting for `onModalClose` makes sure it has run before the sheet
    // opens again.
    rerender(<ChangeLanguageModal isOpen={false} {...props} />);
    await waitFor(() => expect(onModalClose).toHaveBeenCalledTimes(1));

    await act(async () => rerender(<ChangeLanguageModal isOpen {...props} />));
    await screen.findByRole('listbox');
    expect(option('uk')).toHaveAttribute('aria-selected', 'true');
    expect(option('es')).toHaveAttribute('aria-selected', 'false');
  });
});
