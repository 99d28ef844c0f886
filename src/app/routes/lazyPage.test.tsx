/*
 * Covers how a lazy page reaches the screen: the second fetch after a failure, the failure screen,
 * and the wait for texts and styles that first screens skip. The catalogue and stylesheet loaders
 * are mocked, so each test decides when they resolve or reject.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LOCALE_STORAGE_KEY } from '@/i18n/localeStorage';
import { lazyPage } from './lazyPage';

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist.
 */
const texts = vi.hoisted(() => ({
  complete: vi.fn<(code: string) => Promise<unknown>>(() => Promise.resolve({})),
}));
vi.mock('@/i18n/catalogues', () => ({ whenCatalogueComplete: texts.complete }));
const styles = vi.hoisted(() => ({ full: vi.fn(() => Promise.resolve()) }));
vi.mock('ui-components/styles/fullStylesheet', () => ({ loadFullStylesheet: styles.full }));

const Page = () => <p>the page</p>;
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  // A reset drops the gate or rejection a test installed along with the call counts; the resolving
  // default is then put back, because other pages await both loaders.
  texts.complete.mockReset().mockResolvedValue({});
  styles.full.mockReset().mockResolvedValue(undefined);
});

it('fetches a page’s code again once when the first fetch fails', async () => {
  const load = vi.fn().mockImplementationOnce(offline).mockResolvedValueOnce({ default: Page });
  const Lazy = lazyPage(load);
  render(<Lazy />);
  expect(await screen.findByText('the page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

it('shows the load-failure screen in the stored language when both fetches fail', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reload = vi.fn();
  // The location getter is replaced as a whole so that the retry button calls the stub instead of
  // the real reload.
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
  localStorage.setItem(LOCALE_STORAGE_KEY, 'pl');
  const load = vi.fn(offline);
  const Lazy = lazyPage(load);
  render(<Lazy />);
  expect(await screen.findByTestId('boot-failed-screen')).toHaveTextContent(
    'Nie udało się wczytać aplikacji',
  );
  // The load failure is turned into a page, so it must not surface as a render error.
  expect(screen.queryByTestId('crash-screen')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  expect(reload).toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(2);
});

it.each([
  ['the rest of the texts', 'texts'],
  ['the complete stylesheet', 'styles'],
] as const)(
  'draws a first screen without %s and any other page once they are in',
  async (_, waitsFor) => {
    // Holds one of the two loaders open until release is called, while the other resolves at once.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    if (waitsFor === 'texts') texts.complete.mockReturnValue(gate.then(() => ({})));
    else styles.full.mockReturnValue(gate);
    const First = lazyPage(() => Promise.resolve({ default: () => <p>first</p> }), {
      firstScreen: true,
    });
    const Later = lazyPage(() => Promise.resolve({ default: () => <p>later</p> }));
    render(
      <>
        <First />
        <Later />
      </>,
    );
    expect(await screen.findByText('first')).toBeInTheDocument();
    // The first page is already drawn here, so the missing one is held back by the gate alone.
    expect(screen.queryByText('later')).toBeNull();
    release();
    expect(await screen.findByText('later')).toBeInTheDocument();
  },
);

it('shows the load-failure screen when the rest of the texts cannot be fetched', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  texts.complete.mockRejectedValue(new Error('offline'));
  const Lazy = lazyPage(() => Promise.resolve({ default: Page }));
  render(<Lazy />);
  expect(await screen.findByTestId('boot-failed-screen')).toBeInTheDocument();
  expect(screen.queryByText('the page')).toBeNull();
  // The retry repeats the whole bundle of page, texts and styles, hence two calls.
  expect(texts.complete).toHaveBeenCalledTimes(2);
});
