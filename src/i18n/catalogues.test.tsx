/*
 * Checks how the Ukrainian catalogue loads in two parts and what is drawn while the second part is
 * on its way or has failed. The catalogue module keeps its load state in module variables, so each
 * test imports a fresh copy through freshCatalogues, with the second part replaced by a fetch that
 * counts calls, waits at a gate and fails on demand. The gate and the failure count have to be set
 * before that fetch starts. Screen draws one text from each part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { createIntl, FormattedMessage, IntlProvider, useIntl } from './messages';

// The Ukrainian rest as a fetch the test lets through, holds, or fails.
const rest = vi.hoisted(() => ({
  fetches: 0,
  failures: 0,
  gate: Promise.resolve(),
}));

const REST_TEXT = 'Текст решти';
const START_ID = 'app.header.back';

async function freshCatalogues() {
  vi.resetModules();
  rest.fetches = 0;
  vi.doMock('@/langs/uk/rest', async () => {
    rest.fetches += 1;
    await rest.gate;
    // Uses up one failure per fetch: with 2, the first fetch and its retry fail and a third
    // succeeds.
    if (rest.failures > 0) {
      rest.failures -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return { UkraineRest: { 'rest.text': REST_TEXT } };
  });
  return import('./catalogues');
}

function held() {
  let open = () => {};
  rest.gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return () => open();
}

type Catalogues = Awaited<ReturnType<typeof freshCatalogues>>;

/** Reads a text of the rest from a handler, where nothing can wait. */
function ReadOnTap() {
  const { formatMessage } = useIntl();
  const [read, setRead] = useState('');
  const tap = () => setRead(formatMessage({ id: 'rest.text', defaultMessage: 'запасний текст' }));
  return (
    <button type="button" onClick={tap}>
      {read}
    </button>
  );
}

function Screen({ catalogues }: { catalogues: Catalogues }) {
  // The start text sits outside Suspense, so waiting replaces the second paragraph alone. The
  // messages object is the one the rest is later added to, so the arriving text needs no new
  // props.
  return (
    <IntlProvider
      locale="uk"
      defaultLocale="uk"
      messages={catalogues.messagesFor('uk')}
      pending={(id) => catalogues.pendingText('uk', id)}
      onError={() => undefined}
    >
      <ReadOnTap />
      <p data-testid="start">
        <FormattedMessage id={START_ID} />
      </p>
      <Suspense fallback={<p data-testid="waiting" />}>
        <p data-testid="rest">
          <FormattedMessage id="rest.text" defaultMessage="запасний текст" />
        </p>
      </Suspense>
    </IntlProvider>
  );
}

beforeEach(() => {
  rest.failures = 0;
  // A gate left shut by an earlier test would hold the next one's fetch.
  rest.gate = Promise.resolve();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the Ukrainian catalogue in two parts', () => {
  it('draws the start at once and holds a text of the rest until the rest is in', async () => {
    const open = held();
    const catalogues = await freshCatalogues();
    const start = await catalogues.loadCatalogue('uk');
    expect(start[START_ID]).toBe('Назад');
    render(<Screen catalogues={catalogues} />);
    expect(screen.getByTestId('start')).toHaveTextContent('Назад');
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    expect(screen.queryByTestId('rest')).toBeNull();
    // A handler cannot wait: it takes the default meanwhile.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('запасний текст');
    open();
    expect(await screen.findByTestId('rest')).toHaveTextContent(REST_TEXT);
    // Asking again while the fetch is under way returns the same promise.
    expect(rest.fetches).toBe(1);
  });

  it('lets an error text through at once, also outside rendering', async () => {
    // The gate is never opened here, so a text that waited for the rest could not pass.
    held();
    const { loadCatalogue, messagesFor } = await freshCatalogues();
    await loadCatalogue('uk');
    const intl = createIntl({ locale: 'uk', messages: messagesFor('uk'), onError: () => {} });
    expect(
      intl.formatMessage({ id: 'auth.errors.app-not-installed', defaultMessage: 'Немає додатку' }),
    ).toBe('Немає додатку');
  });

  it('after a failed fetch draws the default instead of waiting, and a page can ask again', async () => {
    rest.failures = 2;
    const catalogues = await freshCatalogues();
    const { whenCatalogueComplete } = catalogues;
    await expect(whenCatalogueComplete('uk')).rejects.toThrow();
    // One call made two fetches, the second being the built-in retry.
    expect(rest.fetches).toBe(2);
    render(<Screen catalogues={catalogues} />);
    expect(screen.getByTestId('rest')).toHaveTextContent('запасний текст');

    // The failed state is not final: this starts a third fetch, and the result joins the start
    // texts with the rest.
    const catalogue = await whenCatalogueComplete('uk');
    expect(catalogue['rest.text']).toBe(REST_TEXT);
    expect(catalogue[START_ID]).toBe('Назад');
  });

  it.each([
    ['a Polish visitor loads the whole Polish catalogue only', false, 0],
    ['when the Polish catalogue fails, the Ukrainian rest stands in', true, 1],
  ])('%s', async (_, polishFails, restFetches) => {
    vi.resetModules();
    // In the failing case Ukrainian stands for Polish, so completeness also needs the Ukrainian
    // rest, hence one fetch; with Polish in, the rest is not asked for.
    if (polishFails)
      vi.doMock('@/langs/pl', () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
    else vi.doUnmock('@/langs/pl');
    const { messagesFor, whenCatalogueComplete } = await freshCatalogues();
    const catalogue = await whenCatalogueComplete('pl');
    expect(rest.fetches).toBe(restFetches);
    expect(catalogue[START_ID]).toBe(polishFails ? 'Назад' : 'Wstecz');
    const intl = createIntl({ locale: 'pl', messages: messagesFor('pl') });
    expect(intl.formatMessage({ id: START_ID })).toBe(polishFails ? 'Назад' : 'Wstecz');
  });
});
