/*
 * Checks the engine in two set-ups. Lookups and language switches run on an engine with its texts
 * in memory, where a load ends at once. Loading runs on an engine whose back end holds its
 * callbacks until the test answers them, so the order of arrivals is in the test's hands and no
 * timers are needed.
 */
import type { TranslateOptions } from '../types';
import { createEngine, type Engine } from './Engine';
import type { ReadCallback } from './types';

/**
 * The texts differ where a test has to tell sources apart: `both` exists in `ui` and `auth` with
 * different values, `only_uk` is absent from pl, and the Polish `days_many` ends in a dot so that
 * it cannot pass for `days_few`.
 */
const resources = {
  uk: {
    app: {
      hello: 'Привіт, {{name}}',
      spaced: 'Разом: {{ count }}',
      nested: { deep: { title: 'Заголовок' } },
      'flat.key': 'Плаский',
      list: ['перший', 'другий'],
      only_uk: 'лише українською',
      empty: '',
      days_one: '{{count}} день',
      days_few: '{{count}} дні',
      days_many: '{{count}} днів',
      days_other: '{{count}} дня',
    },
    ui: { shared: 'спільне з ui', both: 'ui' },
    auth: { both: 'auth' },
  },
  pl: {
    app: {
      hello: 'Cześć, {{name}}',
      days_one: '{{count}} dzień',
      days_few: '{{count}} dni',
      days_many: '{{count}} dni.',
      days_other: '{{count}} dnia',
    },
  },
};

function bundledEngine(lng = 'uk'): Engine {
  const engine = createEngine();
  // The promise can be ignored: with `resources` given, the start load finishes inside `init`, so
  // the engine is ready when it is returned.
  void engine.init({
    lng,
    fallbackLng: 'uk',
    supportedLngs: ['uk', 'pl', 'es'],
    ns: ['app', 'ui', 'auth'],
    defaultNS: 'app',
    resources,
  });
  return engine;
}

describe('lookups', () => {
  const engine = bundledEngine();

  // Rows hold the case name, key, options and expected text. Plural counts follow the language's
  // rules, not size: uk 21 is `one` but 11 is `many`, and 1.5 is `other`; pl 22 is `few` but 12 is
  // `many`.
  it.each<[string, string, TranslateOptions | string | undefined, string]>([
    ['interpolation, unescaped', 'hello', { name: '<b>Ann & Bob</b>' }, 'Привіт, <b>Ann & Bob</b>'],
    ['a place with spaces', 'spaced', { count: 3 }, 'Разом: 3'],
    ['a place without a value stays', 'hello', {}, 'Привіт, {{name}}'],
    ['a place given as undefined empties', 'hello', { name: undefined }, 'Привіт, '],
    ['a nested key', 'nested.deep.title', undefined, 'Заголовок'],
    ['a key holding a dot', 'flat.key', undefined, 'Плаский'],
    ['a list item', 'list.1', undefined, 'другий'],
    ['an empty text is a text', 'empty', { defaultValue: 'x' }, ''],
    ['a namespace prefix', 'ui:shared', undefined, 'спільне з ui'],
    ['the ns option, in order', 'both', { ns: ['auth', 'ui'] }, 'auth'],
    ['the ns option, the next one when missing', 'shared', { ns: ['auth', 'ui'] }, 'спільне з ui'],
    ['the prefix beats the ns option', 'ui:both', { ns: 'auth' }, 'ui'],
    ['uk plural one', 'days', { count: 21 }, '21 день'],
    ['uk plural few', 'days', { count: 3 }, '3 дні'],
    ['uk plural many', 'days', { count: 11 }, '11 днів'],
    ['uk plural other', 'days', { count: 1.5 }, '1.5 дня'],
    ['pl plural one', 'days', { count: 1, lng: 'pl' }, '1 dzień'],
    ['pl plural few', 'days', { count: 22, lng: 'pl' }, '22 dni'],
    ['pl plural many', 'days', { count: 12, lng: 'pl' }, '12 dni.'],
    ['falls back to Ukrainian', 'only_uk', { lng: 'pl' }, 'лише українською'],
    ['a missing key reads as itself', 'no.such.key', undefined, 'no.such.key'],
    ['a missing key loses its namespace prefix', 'auth:no_such', undefined, 'no_such'],
    [
      'a sentence with a colon is a key as a whole',
      'Error: try again',
      undefined,
      'Error: try again',
    ],
    ['nsSeparator false keeps the colon', 'ui:shared', { nsSeparator: false }, 'ui:shared'],
    [
      'a default value, filled in',
      'missing',
      { defaultValue: 'Ой, {{name}}', name: 'Ann' },
      'Ой, Ann',
    ],
    ['a default value as the second argument', 'missing', 'Типово', 'Типово'],
    [
      'a plural default value',
      'missing',
      { count: 2, defaultValue_few: 'кілька', defaultValue: 'x' },
      'кілька',
    ],
  ])('%s', (_case, key, options, expected) => {
    expect(engine.t(key, options)).toBe(expected);
  });

  it('a fixed translator keeps its language and namespace; exists sees the same texts', () => {
    // pl has no `ui` texts here, so the bound translator goes on to the uk ones.
    const polishUi = engine.getFixedT('pl', 'ui');
    expect(polishUi('shared')).toBe('спільне з ui');
    expect(engine.getFixedT('pl')('hello', { name: 'Ola' })).toBe('Cześć, Ola');
    expect(engine.exists('shared', { ns: 'ui' })).toBe(true);
    expect(engine.exists('shared', { ns: 'auth' })).toBe(false);
    expect(engine.getResourceBundle('uk', 'auth')).toEqual({ both: 'auth' });
  });
});

describe('language switches', () => {
  it('goes to the fallback for an unsupported code and tells listeners', async () => {
    const engine = bundledEngine();
    const changed = vi.fn();
    engine.on('languageChanged', changed);
    await engine.changeLanguage('pl-PL');
    expect(engine.t('hello', { name: 'Ola' })).toBe('Cześć, Ola');
    await engine.changeLanguage('de');
    expect(engine.language).toBe('uk');
    // `pl-PL` matches by its language part and is reported as given, while `de` is unsupported and
    // is reported as `uk`. The event from `init` is not in the list, since the listener was added
    // later.
    expect(changed.mock.calls).toEqual([['pl-PL'], ['uk']]);
  });
});

/** A back end whose answers the test gives, per "language/namespace". */
function heldBackend() {
  const reads: string[] = [];
  const pending = new Map<string, ReadCallback>();
  const backend = {
    read(language: string, namespace: string, callback: ReadCallback) {
      reads.push(`${language}/${namespace}`);
      pending.set(`${language}/${namespace}`, callback);
    },
  };
  const answer = (file: string, error: unknown, texts: Record<string, unknown> | boolean) => {
    const callback = pending.get(file);
    // Removed before the call, so that a new read of the same file made during the callback would
    // not be wiped out. Answering a file that was not asked for does nothing.
    pending.delete(file);
    callback?.(error, texts);
  };
  return { backend, reads, answer };
}

async function loadingEngine() {
  const held = heldBackend();
  const engine = createEngine();
  // `read` is called inside `init`, so its callback is already held when `answer` runs. Awaiting
  // `started` before answering would never finish.
  const started = engine.use(held.backend).init({
    lng: 'uk',
    fallbackLng: 'uk',
    ns: ['app'],
    defaultNS: 'app',
  });
  held.answer('uk/app', null, { hello: 'Привіт' });
  await started;
  return { engine, ...held };
}

describe('loading', () => {
  it('a namespace counts as loaded once its file is in or its load has ended', async () => {
    const { engine, answer } = await loadingEngine();
    expect(engine.hasLoadedNamespace('app')).toBe(true);
    expect(engine.hasLoadedNamespace('chat')).toBe(false);

    let settled = false;
    const load = engine.loadNamespaces('chat').then(() => (settled = true));
    await Promise.resolve();
    expect([engine.hasLoadedNamespace('chat'), settled]).toEqual([false, false]);
    // A failure without retry ends the load, so the promise resolves and the namespace counts as
    // loaded though it has no texts.
    answer('uk/chat', 'not found', false);
    await load;
    expect(engine.hasLoadedNamespace('chat')).toBe(true);
  });

  it('asks again at the next load for a file that may come later, never for a missing one', async () => {
    const { engine, reads, answer } = await loadingEngine();
    const loads = [engine.loadNamespaces(['chat', 'ui'])];
    answer('uk/chat', 'server error', true);
    answer('uk/ui', 'not found', false);
    // This call covers all namespaces so far: `app` is in, `ui` is marked failed and `chat` may be
    // retried. Hence the second `uk/chat` read ahead of `uk/profile`.
    loads.push(engine.loadNamespaces('profile'));
    answer('uk/chat', null, { title: 'Чат' });
    answer('uk/profile', null, {});
    await Promise.all(loads);
    expect(reads).toEqual(['uk/app', 'uk/chat', 'uk/ui', 'uk/chat', 'uk/profile']);
    expect(engine.t('chat:title')).toBe('Чат');
  });

  it('switches only when the new files are in, and only to the latest choice', async () => {
    const { engine, answer } = await loadingEngine();
    const toPolish = engine.changeLanguage('pl');
    const toSpanish = engine.changeLanguage('es');
    answer('es/app', null, { hello: 'Hola' });
    await toSpanish;
    expect(engine.t('hello')).toBe('Hola');
    // By now es has taken effect and cleared the pending change, so the Polish file is stored but
    // the language stays. `toPolish` resolves all the same.
    answer('pl/app', null, { hello: 'Cześć' });
    await toPolish;
    expect(engine.language).toBe('es');
  });
});
