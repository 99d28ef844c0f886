/*
 * Tests the toast provider through what the user sees: text, buttons, offset and the time until a
 * toast disappears. A small caller component takes showToast and hideToast from the hook and puts
 * them into module variables, so that tests can call them from outside React. The store, the
 * translations, the messenger and the toast's look are mocked, while the provider, its host and
 * its error texts are the real modules. Because those load through dynamic imports, the helpers
 * import the same modules inside act before anything is read. Several cases cover calls made
 * before that code has arrived.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IntlProvider } from '@/i18n/messages';
import { useEffect } from 'react';
import { SUBSCRIPTION_WHAT_THERAPY_PLAN_IS } from '@/core/support/articles';
import { ToastContextProvider } from './ToastContextProvider';
import type { ToastOptions } from './types';
import { useToast } from './useToast';

/**
 * Hoisted because the mock factories below are lifted above the imports and must find these
 * objects ready. Tests change them in place.
 */
const state = vi.hoisted(() => ({ tabBar: { isActive: false } }));
const texts = vi.hoisted(() => ({ loaded: new Set<string>() }));
const displayArticle = vi.hoisted(() => vi.fn(async () => undefined));

vi.mock('react-redux', () => ({
  // Runs the selector once for each render and subscribes to nothing, so a test has to set the tab
  // bar state before it renders.
  useSelector: (select: (s: typeof state) => unknown) => select(state),
}));
vi.mock('@/core/store/app/tabBarSlice', () => ({ tabBarSelector: (s: typeof state) => s.tabBar }));
vi.mock('@/core/support', () => ({ useIntercomPlugin: () => ({ displayArticle }) }));
vi.mock('ui-components/foundation/translation', () => ({
  useTranslation: () => ({
    // A key of another namespace reads as text only once that namespace is in.
    t: (key: string) => {
      // "gift-certificates:checkout.x" belongs to the namespace "gift-certificates". Until that is
      // loaded the bare key comes back, so the coupon row passes only if the namespace is loaded
      // before the text is read.
      const namespace = key.includes(':') ? key.split(':')[0] : null;
      return !namespace || texts.loaded.has(namespace) ? `t:${key}` : key;
    },
    i18n: {
      loadNamespaces: async (names: string[]) => names.forEach((name) => texts.loaded.add(name)),
    },
  }),
}));
// Shows the offset as an attribute and leaves out buttons marked as hidden, so the tests can read
// both from the page.
vi.mock('ui-components/foundation/sheets/Toast', () => ({
  Toast: ({
    text,
    buttons,
    positionOffset,
  }: {
    text: string;
    positionOffset: number;
    buttons: { text: string; handler: () => void; hide?: boolean }[];
  }) => (
    <div role="status" data-offset={positionOffset}>
      <p>{text}</p>
      {buttons
        .filter((b) => !b.hide)
        .map((b) => (
          <button key={b.text} onClick={b.handler}>
            {b.text}
          </button>
        ))}
    </div>
  ),
}));

const messages = {
  'toast.backend.error.slot_booked': 'Slot booked',
  'auth.errors.wrong-password': 'Wrong password',
  'payments.stripe.insufficient_funds': 'No funds',
  'app.unknown_error_with_reason': 'Something failed ({error})',
  'app.unknown_error': 'Unknown error',
  'auth.errors.internal-error': 'Internal',
  'general.more_info': 'More info',
  'general.close': 'Close',
};

/**
 * The unknown-error text fills the {error} place of the text with a reason.
 */
const GENERIC = 'Something failed (Unknown error)';
/**
 * Not among the messages above, so it has to come from a default text in the code.
 */
const NETWORK = 'Немає звʼязку із сервером';

let show: (options: ToastOptions) => void = () => undefined;
let hide: () => void = () => undefined;
function Caller() {
  const { showToast, hideToast } = useToast();
  // The functions are handed out in an effect, so they can be called only once the provider has
  // rendered and its effects have run.
  useEffect(() => {
    show = showToast;
    hide = hideToast;
  }, [showToast, hideToast]);
  return null;
}

/**
 * loadAfter is the promise that the toast's look waits for; a promise that never settles stands
 * for a first page that isn't finished.
 */
function renderProvider(loadAfter?: () => Promise<unknown>) {
  render(
    <IntlProvider locale="en" messages={messages} onError={() => undefined}>
      <ToastContextProvider loadAfter={loadAfter}>
        <Caller />
      </ToastContextProvider>
    </IntlProvider>,
  );
}

/** Renders the provider and lets the toast's code and look load. */
async function setup() {
  renderProvider();
  await act(async () => {
    await import('./ToastHost');
  });
  // The returned function wraps the call in a synchronous act, which is enough for a toast with a
  // plain text. One with an error needs showSettled, since its text arrives later.
  return (options: ToastOptions) => act(() => show(options));
}

/** Shows a toast and lets an error's catalogue load before the toast is read. */
async function showSettled(options: ToastOptions) {
  // Importing the module waits for the same load the provider started, and the zero timer then
  // lets the remaining promise callbacks run. It needs real timers: under fake ones this timeout
  // wouldn't fire by itself.
  await act(async () => {
    show(options);
    await import('./errorTexts');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The query variant gives an empty list instead of throwing when there are no buttons.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent);

beforeEach(() => {
  state.tabBar.isActive = false;
  // Otherwise a namespace loaded by one test would already be in for the next, and a missing load
  // would go unnoticed.
  texts.loaded.clear();
  displayArticle.mockClear();
});
// Restores the clock here rather than in the test, so that a failed expectation doesn't leave fake
// timers to the tests after it.
afterEach(() => vi.useRealTimers());

describe('ToastContextProvider', () => {
  // The rows separate words meant for people from technical ones. A sentence from the server is
  // quoted in the generic text, whereas a bare code, an exception's message or a lone message
  // field gives the plain generic text.
  it.each([
    ['a back-end code', { error: [{ msg: 'slot_booked' }] }, 'Slot booked'],
    ['an authentication code', { code: 'auth/wrong-password' }, 'Wrong password'],
    [
      'a card decline code',
      { decline_code: 'insufficient_funds', code: 'card_declined' },
      'No funds',
    ],
    [
      'a server message no catalogue holds, with its words',
      { error: [{ msg: 'The clinic is closed today.' }] },
      'Something failed (The clinic is closed today.)',
    ],
    [
      'an error record with the server’s words',
      { error: 'The clinic is closed today.', message: 'x' },
      'Something failed (The clinic is closed today.)',
    ],
    ['a bare server code', { error: [{ msg: 'injected_fault' }] }, GENERIC],
    ['an exception', new TypeError("Cannot read properties of null (reading 'idToken')"), GENERIC],
    ['a parser error', new SyntaxError('Unexpected token < in JSON at position 0'), GENERIC],
    ['a failure with only a message', { message: 'Internal Server Error' }, GENERIC],
    ['a bare unknown text', 'weird', GENERIC],
    ['a back-end list without msg', { error: [{}] }, GENERIC],
    ['a time-out', { code: 'auth/network-request-failed', message: 'No answer' }, NETWORK],
    ['an answer that is not JSON', { code: 'auth/internal-error', message: 'x' }, 'Internal'],
    [
      'a coupon code',
      { code: 'UNKNOWN_COUPON' },
      't:gift-certificates:checkout.gift_card.unavailable_error',
    ],
  ])('shows the text of %s with only the close button', async (_name, error, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setup();
    await showSettled({ error });
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(buttonNames()).toEqual(['Close']);
  });

  // The caller's own text wins over the error's text, while the article still comes from the error
  // code.
  it('opens the error entry help article from the more-info button and hides the toast', async () => {
    await setup();
    await showSettled({ error: { code: 'no_available_balance' }, message: 'Own text' });
    expect(screen.getByRole('status')).toHaveTextContent('Own text');
    expect(buttonNames()).toEqual(['More info', 'Close']);
    await act(async () => fireEvent.click(screen.getByText('More info')));
    expect(screen.queryByRole('status')).toBeNull();
    expect(displayArticle).toHaveBeenCalledWith(SUBSCRIPTION_WHAT_THERAPY_PLAN_IS);
  });

  // The same article id gives a more-info button on its own, but not beside an error whose entry
  // has no article.
  it('keeps a caller article only without an error', async () => {
    const showToast = await setup();
    showToast({ text: 'Read this', intercomArticleID: 1000008 });
    expect(buttonNames()).toEqual(['More info', 'Close']);
    await showSettled({
      text: 'x',
      intercomArticleID: 1000008,
      error: { code: 'auth/wrong-password' },
    });
    expect(buttonNames()).toEqual(['Close']);
  });

  // Both calls fall in one act, so the second toast is set while the first one's text is still
  // loading. When that text arrives, it must not replace the newer toast.
  it('lets a later toast win over an error text still loading', async () => {
    await setup();
    await act(async () => {
      show({ error: { code: 'auth/wrong-password' } });
      show({ text: 'Later' });
      await import('./errorTexts');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('status')).toHaveTextContent('Later');
  });

  it('lets caller buttons replace the defaults, an empty list not', async () => {
    const showToast = await setup();
    showToast({ text: 'a', buttons: [{ text: 'Retry', handler: () => undefined }] });
    expect(buttonNames()).toEqual(['Retry']);
    showToast({ text: 'a', buttons: [] });
    expect(buttonNames()).toEqual(['Close']);
  });

  // The second toast starts at 5000 ms. Had the first one's timer survived, it would hide the
  // second at 8000 ms, only 3000 ms into its time. Instead the second still stands after 7999 ms
  // of its own and goes with the next millisecond.
  it('hides after 8 s, a replacement gets its own full time, a custom duration wins', async () => {
    vi.useFakeTimers();
    const showToast = await setup();
    showToast({ text: 'first' });
    act(() => vi.advanceTimersByTime(5000));
    showToast({ text: 'second' });
    act(() => vi.advanceTimersByTime(7999));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();

    showToast({ text: 'short', durationMilliseconds: 3000 });
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Without an offset from the caller the toast stands 57 px higher when the tab bar is shown, 73
  // against 16. A caller's offset replaces that value and isn't added to it.
  it.each([
    [true, undefined, '73'],
    [false, undefined, '16'],
    [true, 40, '40'],
  ])(
    'with the tab bar shown %s and offset %s stands %s px up',
    async (shown, positionOffset, px) => {
      state.tabBar.isActive = shown;
      (await setup())({ text: 'a', positionOffset });
      expect(screen.getByRole('status')).toHaveAttribute('data-offset', px);
    },
  );

  it('shows a toast asked for while its look still waits for the first page', async () => {
    // The promise never settles, so the toast can appear only if asking for it starts the load
    // without waiting.
    renderProvider(() => new Promise(() => undefined));
    act(() => show({ text: 'Early' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Early');
  });

  // Both calls come before the host's code is in. The hide has to cancel the waiting toast, or it
  // would pop up once the code arrives.
  it('keeps a hide asked for before its code came', async () => {
    renderProvider(() => new Promise(() => undefined));
    act(() => {
      show({ text: 'Early' });
      hide();
    });
    await act(async () => {
      await import('./ToastHost');
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The clock reads 0 at the call and 7000 when the host arrives, so 300 of the 7300 ms remain.
  // Were the full duration counted from the arrival, the toast would outlast the one second that
  // waitFor allows by default.
  it('times a toast asked for before its code came from the call', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(0);
    renderProvider(() => new Promise(() => undefined));
    act(() => show({ text: 'Early', durationMilliseconds: 7300 }));
    // Seven of its seconds went by before the code came.
    now.mockReturnValue(7000);
    expect(await screen.findByRole('status')).toHaveTextContent('Early');
    now.mockRestore();
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  // Calling both during render is harmless here, since the context's default functions do nothing
  // and set no state.
  it('does nothing outside a provider', () => {
    function Outside() {
      const { showToast, hideToast } = useToast();
      showToast({ text: 'x' });
      hideToast();
      return <p>ok</p>;
    }
    render(<Outside />);
    expect(screen.getByText('ok')).toBeInTheDocument();
  });
});
