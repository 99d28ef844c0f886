/*
 * Runs the translation set-up against a scripted `fetch`, from the choice of a file's URL to the
 * text a lookup returns. Most engine tests build a fresh engine with the app's own options and
 * backend, then compare the paths requested and the texts read. The failure tests run on fake
 * timers, so the retry delays and the time-out can be checked to the millisecond. The lookup tests
 * leave the backend out and feed converted source texts straight to one shared engine.
 */
import { createEngine, type Engine } from 'ui-components/foundation/translation';
import { toEngineFormat } from '../../scripts/locales-manifest.mjs';
import { getHashedPath } from './getHashedPath';
import { engineOptions, firstNamespaces, translationFileUrl } from './i18n';
import { TranslationBackend } from './translationBackend';
import { translationsManifest } from './translationsManifest';

/**
 * The bare words cover what a status cannot express: "network" rejects the call, "never" leaves it
 * pending for good, and "malformed" answers 200 with JSON that is cut off.
 */
type Reply = { status: number; body?: unknown } | 'network' | 'never' | 'malformed';

/** A fetch whose answers the test gives, one per request, in order per path. */
function scriptedFetch(replies: Record<string, Reply[]> = {}) {
  const requested: string[] = [];
  const fetchFn = vi.fn(async (input: RequestInfo | URL) => {
    // There is no base address here, so the request code has to pass an absolute URL; a bare path
    // would throw.
    const url = new URL(String(input));
    requested.push(url.pathname);
    // Drops the eight-digit hash so that tests can key replies by plain path:
    // "/locales/uk/checkout.99914b93.json" becomes "/locales/uk/checkout.json". The list of
    // requests keeps the hashed form.
    const plain = url.pathname.replace(/\.[0-9a-f]{8}\.json$/, '.json');
    // `shift` uses up the caller's array; once a path has no replies left, or never had any, it
    // gets an empty catalogue with status 200.
    const reply = replies[plain]?.shift() ?? { status: 200, body: {} };
    if (reply === 'network') throw new TypeError('Failed to fetch');
    if (reply === 'never') return new Promise<Response>(() => undefined);
    if (reply === 'malformed') return new Response('{"hello":', { status: 200 });
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status });
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, requested };
}

async function startEngine(fetchFn: typeof fetch, timeoutMs?: number): Promise<Engine> {
  const engine = createEngine();
  await engine.use(TranslationBackend).init(engineOptions({ fetchFn, timeoutMs }));
  return engine;
}

describe('getHashedPath', () => {
  // The first row pins a literal hash and fails if that manifest entry changes, while the last
  // reads its expectation from the manifest. Pairs the manifest does not list keep their plain
  // path.
  it.each([
    ['uk', 'checkout', 'uk/checkout.99914b93.json'],
    ['en', 'app', 'en/app.json'],
    ['uk', 'no-such-namespace', 'uk/no-such-namespace.json'],
    ['uk', 'app', translationsManifest['uk/app.json']],
  ])('%s/%s → %s', (language, namespace, expected) => {
    expect(getHashedPath(language, namespace)).toBe(expected);
  });
});

describe('translationFileUrl', () => {
  it.each(['uk', 'pl', 'es'])(
    '%s: the files a first screen fetches have their URL at once, the others after a load',
    async (language) => {
      const atStart = ['/', '/tabs/psychologist-list'].flatMap(firstNamespaces);
      // `toBe` against a string also proves the URL comes synchronously, since a promise would not
      // match.
      for (const ns of atStart)
        expect(translationFileUrl(language, ns), ns).toBe(
          `/locales/${getHashedPath(language, ns)}`,
        );
      // These are absent from the start manifest, so even an unknown namespace goes through the
      // dynamic import before it resolves to its plain path.
      for (const ns of ['chat', 'profile', 'no-such-namespace']) {
        const url = translationFileUrl(language, ns);
        expect(url).toBeInstanceOf(Promise);
        await expect(url).resolves.toBe(`/locales/${getHashedPath(language, ns)}`);
      }
    },
  );
});

describe('engine set-up', () => {
  it('starts in Ukrainian with "app" and "ui" under their hashed names', async () => {
    const { fetchFn, requested } = scriptedFetch();
    const engine = await startEngine(fetchFn);

    expect(engine.language).toBe('uk');
    // Sorted because the order of parallel requests is not part of the contract.
    expect(requested.sort()).toEqual([
      `/locales/${getHashedPath('uk', 'app')}`,
      `/locales/${getHashedPath('uk', 'ui')}`,
    ]);
  });

  // Trailing slashes are cut before the page lookup, except for "/" itself, and an address without
  // an entry adds nothing to the common namespaces.
  it.each([
    ['/', []],
    ['/tabs/psychologist-list', ['specialists']],
    ['/tabs/psychologist-list/', ['specialists']],
    ['/tabs/schedule', []],
  ])('fetches at once what the first screen at %s reads', async (pathname, page) => {
    const { fetchFn, requested } = scriptedFetch();
    const engine = createEngine();
    // `ns` replaces the shorter list from `engineOptions`, the same way `initI18n` does it for the
    // current address.
    const start = engine
      .use(TranslationBackend)
      .init({ ...engineOptions({ fetchFn }), ns: firstNamespaces(pathname) });
    // Every file is asked for before any arrives: no screen waits for one after another.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const namespaces = ['app', 'ui', 'auth', ...page];
    expect(requested.sort()).toEqual(
      namespaces.map((ns) => `/locales/${getHashedPath('uk', ns)}`).sort(),
    );
    await start;
  });

  it('switches language only when the new files are in, loading every namespace so far', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so `release` already holds the real resolver when the next
    // statement runs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { fetchFn: plain, requested } = scriptedFetch({
      '/locales/pl/app.json': [{ status: 200, body: { hello: 'Cześć' } }],
    });
    const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Only Polish files wait, so the Ukrainian start can finish. The wait comes before `plain`,
      // so a Polish path is recorded only after the release.
      if (String(input).includes('/pl/')) await gate;
      return plain(input, init);
    }) as typeof fetch;
    const engine = await startEngine(fetchFn);
    // Makes "chat" a namespace in use, which is why the switch has to fetch three Polish files
    // rather than two.
    await engine.loadNamespaces('chat');

    const switching = engine.changeLanguage('pl');
    await Promise.resolve();
    expect(engine.language).toBe('uk');

    release();
    await switching;
    expect(engine.language).toBe('pl');
    expect(engine.t('hello')).toBe('Cześć');
    expect(requested.filter((p) => p.startsWith('/locales/pl/')).sort()).toEqual([
      `/locales/${getHashedPath('pl', 'app')}`,
      `/locales/${getHashedPath('pl', 'chat')}`,
      `/locales/${getHashedPath('pl', 'ui')}`,
    ]);
  });

  describe('failed requests', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The number counts all requests, the first included: 503 and then 500 means the third request
    // gets the good file. Four failures use up the first request and its three retries, so the
    // good fifth reply is never asked for.
    it.each<[string, Reply[], number, string]>([
      ['a server error, retried 1000 ms apart', [{ status: 503 }, { status: 500 }], 3, 'ok'],
      ['a network failure, retried', ['network'], 2, 'ok'],
      ['a missing file, not retried', [{ status: 404 }], 1, 'missing'],
      ['a file that is no JSON, not retried', ['malformed'], 1, 'missing'],
      ['four failures: gives up after 3 retries', Array(4).fill({ status: 500 }), 4, 'missing'],
    ])('%s', async (_name, failures, expectedRequests, outcome) => {
      const { fetchFn, requested } = scriptedFetch({
        '/locales/uk/app.json': [...failures, { status: 200, body: { hello: 'ok' } }],
      });
      const starting = startEngine(fetchFn);
      // Advancing by zero lets the pending promise steps run, so the first request goes out
      // without any retry delay passing.
      await vi.advanceTimersByTimeAsync(0);
      const appRequests = () => requested.filter((p) => p.includes('/uk/app.')).length;
      expect(appRequests()).toBe(1);
      for (let retry = 2; retry <= expectedRequests; retry += 1) {
        // Nothing may go out at 999 ms; the next request must come exactly at 1000.
        await vi.advanceTimersByTimeAsync(999);
        expect(appRequests()).toBe(retry - 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(appRequests()).toBe(retry);
      }
      // Leaves room for several more retry delays, to show that no further request follows.
      await vi.advanceTimersByTimeAsync(5000);
      const engine = await starting;
      expect(appRequests()).toBe(expectedRequests);
      expect(engine.t('hello', { defaultValue: 'missing' })).toBe(outcome);
    });

    // In the first row the start spends four requests, and loading "chat" later asks for "app" a
    // fifth time and gets the good file. After a 404 that later load leaves "app" alone.
    it.each<[string, Reply, number]>([
      ['a file the server kept failing is asked for again at the next load', { status: 500 }, 5],
      ['a missing file is not asked for again', { status: 404 }, 1],
    ])('%s', async (_name, failure, expectedRequests) => {
      const { fetchFn, requested } = scriptedFetch({
        '/locales/uk/app.json': [...Array(4).fill(failure), { status: 200, body: { hello: 'ok' } }],
      });
      const starting = startEngine(fetchFn);
      await vi.advanceTimersByTimeAsync(5000);
      const engine = await starting;
      const loading = engine.loadNamespaces('chat');
      await vi.advanceTimersByTimeAsync(0);
      await loading;
      expect(requested.filter((p) => p.includes('/uk/app.'))).toHaveLength(expectedRequests);
      expect(engine.t('hello', { defaultValue: 'missing' })).toBe(
        expectedRequests > 1 ? 'ok' : 'missing',
      );
    });

    it('gives up on a file that never arrives after the time-out, without retrying', async () => {
      const { fetchFn, requested } = scriptedFetch({ '/locales/uk/app.json': ['never'] });
      let settled = false;
      // The flag shows the moment the start settles: still pending at 1999 ms, done once the 2000
      // ms limit is reached.
      const starting = startEngine(fetchFn, 2000).finally(() => (settled = true));
      await vi.advanceTimersByTimeAsync(1999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const engine = await starting;
      expect(requested.filter((p) => p.includes('/uk/app.'))).toHaveLength(1);
      expect(engine.t('hello', { defaultValue: 'missing' })).toBe('missing');
    });
  });
});

describe('lookups', () => {
  // Source files as written (older suffixes), converted as the build step serves them.
  const source = {
    uk: {
      years_0: '{{count}} рік',
      years_1: '{{count}} роки',
      years_2: '{{count}} років',
      only_uk: 'лише українською',
      confirm_agreement: { text: ['перший', 'другий', 'третій'] },
      greeting: 'Привіт, {{name}}',
    },
    pl: { years_0: '{{count}} rok', years_1: '{{count}} lata', years_2: '{{count}} lat' },
    es: { years: '{{count}} año', years_plural: '{{count}} años' },
  };

  let engine: Engine;
  beforeAll(async () => {
    engine = createEngine();
    // Without the backend nothing is fetched; the other options, such as the fallback language,
    // stay those of the app.
    const { backend: _backend, ...options } = engineOptions();
    await engine.init({
      ...options,
      resources: Object.fromEntries(
        Object.entries(source).map(([lang, data]) => [
          lang,
          { app: toEngineFormat(lang, data) as Record<string, unknown> },
        ]),
      ),
    });
  });

  // Polish and Ukrainian go by the last digits, with the teens apart: 22 takes the "few" form but
  // 12 the "many" form. Spanish plural rules can put 1000000 in a "many" class of its own, which
  // must still give the ordinary plural.
  it.each([
    ['pl', 1, '1 rok'],
    ['pl', 3, '3 lata'],
    ['pl', 5, '5 lat'],
    ['pl', 12, '12 lat'],
    ['pl', 22, '22 lata'],
    ['uk', 21, '21 рік'],
    ['uk', 11, '11 років'],
    ['uk', 3, '3 роки'],
    ['es', 0, '0 años'],
    ['es', 1, '1 año'],
    ['es', 1000000, '1000000 años'],
  ])('%s: count %i → %s', (lng, count, text) => {
    // The language is passed with each call, so the shared engine never has to switch.
    expect(engine.t('years', { lng, count })).toBe(text);
  });

  it('falls back to the Ukrainian file, reads list items and inserts values unescaped', () => {
    expect(engine.t('only_uk', { lng: 'pl' })).toBe('лише українською');
    // List items are addressed by a zero-based index, so ".1" is the second entry.
    expect(engine.t('app:confirm_agreement.text.1', { lng: 'uk' })).toBe('другий');
    expect(engine.t('greeting', { lng: 'uk', name: '<b>Ann & Bob</b>' })).toBe(
      'Привіт, <b>Ann & Bob</b>',
    );
  });
});
