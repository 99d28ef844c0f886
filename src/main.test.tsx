/*
 * Imports the entry module anew for each test, with the application code behind it mocked, and
 * checks what the page shows when that code starts, cannot be fetched or rejects afterwards. The
 * entry does its work while being imported, so every test registers its mock first and imports the
 * entry last.
 */
import { screen, waitFor } from '@testing-library/react';

const boot = vi.fn();

beforeEach(() => {
  // Without this, later tests would get the cached entry module, whose top-level code would not
  // run again on the new root element.
  vi.resetModules();
  boot.mockReset();
  document.body.innerHTML = '<div id="root"></div>';
  window.localStorage.clear();
});

it('paints the loader at once and hands the root to the application code', async () => {
  vi.doMock('./boot', () => ({ boot }));
  await import('./main');
  expect(await screen.findByTestId('app-loader')).toBeInTheDocument();
  await waitFor(() => expect(boot).toHaveBeenCalledTimes(1));
  expect(boot.mock.calls[0][0]).toHaveProperty('render');
});

it('offers a reload in the stored language when the application code cannot be fetched', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  window.localStorage.setItem('tavoriLocale', 'pl');
  // The throwing factory makes the dynamic import itself reject, so `boot` is never reached.
  vi.doMock('./boot', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  await import('./main');
  const failed = await screen.findByTestId('boot-failed-screen');
  expect(failed).toHaveTextContent('Nie udało się wczytać aplikacji');
  expect(screen.getByRole('button', { name: 'Spróbuj ponownie' })).toBeInTheDocument();
  expect(boot).not.toHaveBeenCalled();
  vi.restoreAllMocks();
});

it('offers the reload too when a later part of the start-up code cannot be fetched', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Here the import succeeds and the promise returned by `boot` rejects.
  boot.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
  vi.doMock('./boot', () => ({ boot }));
  await import('./main');
  expect(await screen.findByTestId('boot-failed-screen')).toBeInTheDocument();
  expect(screen.queryByTestId('app-loader')).not.toBeInTheDocument();
  vi.restoreAllMocks();
});
