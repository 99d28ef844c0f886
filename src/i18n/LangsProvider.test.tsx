/*
 * Exercises the language provider through a probe component that prints the locale, one catalogue
 * text and one engine text. The account module and the language texts are mocked, while the choice
 * and the unconfirmed save go through localStorage as usual. A test seeds localStorage and any
 * account record it needs at mount before calling start, because the provider takes its first
 * locale from storage when it mounts; afterwards it acts through changeLocale, a rerender with a
 * new record, or the release of held engine files.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import {
  createEngine as newEngine,
  TranslationProvider,
  useTranslation,
  type Engine,
  type ReadCallback,
  type TranslationBackendModule,
} from 'ui-components/foundation/translation';
import { FormattedMessage } from './messages';
import type { LangsContextValue } from './LangsContext';
import { LangsProvider } from './LangsProvider';
import { LOCALE_STORAGE_KEY, PENDING_LOCALE_STORAGE_KEY } from './localeStorage';
import { useLangs } from './useLangs';

/**
 * Hoisted because the mock factories below run before ordinary constants of this file exist.
 */
const account = vi.hoisted(() => ({
  record: null as { id?: string; app_lang?: string } | null,
  save: vi.fn<(code: string) => Promise<unknown>>(),
}));

vi.mock('./clientAccount', () => ({
  // Looked up at call time, so a test can swap the record; React is not told, and the change shows
  // at the next rerender.
  useClientLanguageRecord: () => account.record,
  saveClientAppLang: (code: string) => account.save(code),
}));

vi.mock('@/langs/uk/start', () => ({ UkraineStart: { 'app.hello': 'Привіт' } }));
vi.mock('@/langs/pl', () => ({ Poland: { 'app.hello': 'Cześć' } }));
vi.mock('@/langs/es', () => ({ Spanish: { 'app.hello': 'Hola' } }));
vi.mock('@/langs/en', () => ({ English: { 'app.hello': 'Hello' } }));

const ENGINE_TEXTS: Record<string, string> = { uk: 'рушій', pl: 'silnik', es: 'motor' };

/** An engine whose Ukrainian files arrive at once and other languages on `release`. */
async function createEngine() {
  const held: Record<string, (() => void)[]> = {};
  const loads: string[] = [];
  const backend: TranslationBackendModule = {
    read(language: string, namespace: string, callback: ReadCallback) {
      loads.push(`${language}/${namespace}`);
      const answer = () => callback(null, { engine: ENGINE_TEXTS[language] });
      // Ukrainian must answer without a release, or init and the first render would wait for files
      // no test lets in.
      if (language === 'uk') answer();
      else (held[language] ??= []).push(answer);
    },
  };
  const engine = newEngine();
  await engine.use(backend).init({
    lng: 'uk',
    fallbackLng: 'uk',
    supportedLngs: ['uk', 'pl', 'es'],
    ns: ['app'],
    defaultNS: 'app',
  });
  const release = async (language: string) => {
    await act(async () => {
      for (const answer of held[language] ?? []) answer();
      delete held[language];
    });
  };
  return { engine, loads, release };
}

let langs: LangsContextValue;
function Probe() {
  // Replaced on each render, so tests call the changeLocale that knows the current client.
  langs = useLangs();
  const { t, i18n } = useTranslation();
  return (
    <>
      <p data-testid="locale">{langs.locale}</p>
      <p data-testid="catalogue">
        <FormattedMessage id="app.hello" defaultMessage="Привіт" />
      </p>
      <p data-testid="engine">{`${i18n.language}:${t('engine')}`}</p>
    </>
  );
}

function tree(engine: Engine, notify: (error: unknown) => void) {
  return (
    <TranslationProvider engine={engine}>
      <Suspense fallback={null}>
        <LangsProvider notify={notify}>
          <Probe />
        </LangsProvider>
      </Suspense>
    </TranslationProvider>
  );
}

async function start() {
  const { engine, loads, release } = await createEngine();
  const notify = vi.fn();
  const view = render(tree(engine, notify));
  await screen.findByTestId('locale');
  return {
    engine,
    loads,
    release,
    notify,
    // Same engine and notify in a fresh tree, so the provider stays mounted and reads the account
    // record again.
    rerender: () => view.rerender(tree(engine, notify)),
    unmount: view.unmount,
  };
}

const shown = (id: string) => screen.getByTestId(id).textContent;
const stored = () => localStorage.getItem(LOCALE_STORAGE_KEY);
const pending = () => localStorage.getItem(PENDING_LOCALE_STORAGE_KEY);

function deferred() {
  let resolve: (value: unknown) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  localStorage.clear();
  account.record = null;
  // The reset also drops once-only answers a test left unused, and with them the default, which is
  // set again next.
  account.save.mockReset();
  account.save.mockResolvedValue(true);
});

describe('start language', () => {
  // English falls back to Ukrainian although it has a catalogue, as it is not an interface
  // language; null stands for no stored value, unlike the empty string.
  it.each([
    [null, 'uk', 'Привіт'],
    ['', 'uk', 'Привіт'],
    ['en', 'uk', 'Привіт'],
    ['ru', 'uk', 'Привіт'],
    ['pl', 'pl', 'Cześć'],
    ['es', 'es', 'Hola'],
  ])('stored %j → %s with its catalogue', async (value, locale, text) => {
    if (value !== null) localStorage.setItem(LOCALE_STORAGE_KEY, value);
    await start();
    expect(shown('locale')).toBe(locale);
    // Catalogues other than Ukrainian arrive on demand.
    await waitFor(() => expect(shown('catalogue')).toBe(text));
  });

  it('a stored Polish: the engine turns Polish once the Polish files have loaded', async () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'pl');
    const { loads, release } = await start();

    expect(shown('locale')).toBe('pl');
    // The two text systems are apart here: the locale is Polish at once, while the engine stays on
    // Ukrainian until the Polish files are released.
    expect(shown('engine')).toBe('uk:рушій');
    expect(loads).toEqual(['uk/app', 'pl/app']);

    await release('pl');
    expect(shown('engine')).toBe('pl:silnik');
  });
});

describe('changeLocale', () => {
  it('without a client: at once, stored, no request', async () => {
    const { release } = await start();
    await act(() => langs.changeLocale('es'));
    expect(shown('locale')).toBe('es');
    await waitFor(() => expect(shown('catalogue')).toBe('Hola'));
    expect(stored()).toBe('es');
    expect(account.save).not.toHaveBeenCalled();
    await release('es');
    expect(shown('engine')).toBe('es:motor');
  });

  it('with a client: one save; the pending mark clears when the back end confirms', async () => {
    account.record = { id: 'u1' };
    await start();
    const answer = deferred();
    // Queued after start: a record without app_lang saves nothing at mount, so this answer goes to
    // the Polish save.
    account.save.mockReturnValueOnce(answer.promise);

    let done: Promise<void> = Promise.resolve();
    // Not awaited, because the promise settles with the save; the checks below look at the state
    // while the back end is still silent.
    act(() => {
      done = langs.changeLocale('pl');
    });
    expect(shown('locale')).toBe('pl');
    expect(stored()).toBe('pl');
    expect(JSON.parse(pending() ?? 'null')).toEqual({ userId: 'u1', code: 'pl' });

    await act(async () => {
      answer.resolve(true);
      await done;
    });
    expect(account.save.mock.calls).toEqual([['pl']]);
    expect(pending()).toBeNull();
  });

  it.each([['ru'], ['en'], [''], [undefined], [null]])('ignores %j', async (code) => {
    account.record = { id: 'u1' };
    await start();
    account.save.mockClear();
    localStorage.removeItem(LOCALE_STORAGE_KEY);
    await act(() => langs.changeLocale(code));
    expect(shown('locale')).toBe('uk');
    expect(stored()).toBeNull();
    expect(account.save).not.toHaveBeenCalled();
  });

  // The saves take tickets 1 for Polish, 2 for Spanish and 3 for Ukrainian. Spanish and Ukrainian
  // queue behind the held Polish request; when it ends, 2 is no longer the latest and is skipped,
  // and 3 is sent. Polish does not clear the pending mark either, since 1 is not the latest.
  it('quick changes are saved in order and a superseded one is skipped', async () => {
    account.record = { id: 'u1' };
    await start();
    account.save.mockClear();
    const first = deferred();
    account.save.mockReturnValueOnce(first.promise);

    await act(async () => {
      void langs.changeLocale('pl');
    });
    expect(account.save.mock.calls).toEqual([['pl']]);
    let last: Promise<void> = Promise.resolve();
    await act(async () => {
      void langs.changeLocale('es');
      last = langs.changeLocale('uk');
    });
    expect(account.save.mock.calls).toEqual([['pl']]);
    await act(async () => {
      first.resolve(true);
      await last;
    });
    expect(account.save.mock.calls).toEqual([['pl'], ['uk']]);
    expect(shown('locale')).toBe('uk');
    expect(stored()).toBe('uk');
    expect(pending()).toBeNull();
  });
});

describe('following the client record', () => {
  it('a client with Spanish signs in on a Polish device; logout keeps the language', async () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'pl');
    const { rerender } = await start();

    account.record = { id: 'u1', app_lang: 'es' };
    rerender();
    await waitFor(() => expect(shown('locale')).toBe('es'));
    // Following the record goes through changeLocale, so Spanish is sent back even though the
    // record already holds it.
    expect(account.save.mock.calls).toEqual([['es']]);
    await waitFor(() => expect(pending()).toBeNull());
    expect(stored()).toBe('es');

    // Signing out forgets the followed client, which is why the same id counts as new further down
    // and its language is applied and saved again.
    account.record = null;
    rerender();
    expect(shown('locale')).toBe('es');
    expect(account.save).toHaveBeenCalledTimes(1);

    // signed out, the device changes language; signing in again brings the record's back
    await act(() => langs.changeLocale('pl'));
    account.record = { id: 'u1', app_lang: 'es' };
    rerender();
    await waitFor(() => expect(shown('locale')).toBe('es'));
    expect(account.save.mock.calls).toEqual([['es'], ['es']]);
  });

  it.each([[undefined], ['ru']])('app_lang %j changes nothing', async (appLang) => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'pl');
    const { rerender } = await start();
    account.record = { id: 'u1', app_lang: appLang };
    rerender();
    // Lets effects and promise callbacks run, so an unwanted save would have shown by the checks
    // below.
    await act(async () => {});
    expect(shown('locale')).toBe('pl');
    expect(account.save).not.toHaveBeenCalled();
  });

  it('a pending choice of another client is dropped and the record followed', async () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'es');
    // The mark names u0 while u1 is signed in: it is removed, and u1, being new, brings Polish.
    localStorage.setItem(PENDING_LOCALE_STORAGE_KEY, JSON.stringify({ userId: 'u0', code: 'es' }));
    account.record = { id: 'u1', app_lang: 'pl' };
    await start();
    await waitFor(() => expect(shown('locale')).toBe('pl'));
    expect(account.save.mock.calls).toEqual([['pl']]);
  });
});

describe('a failed save', () => {
  it('keeps the choice, tells the user, and is sent again at the next start', async () => {
    account.record = { id: 'u1', app_lang: 'uk' };
    const first = await start();
    // The first sign-in itself saves Ukrainian; waiting for it keeps the refusal queued below for
    // the Polish save.
    await waitFor(() => expect(account.save).toHaveBeenCalledWith('uk'));

    const refusal = { error: [{ msg: 'unavailable' }], message: 'unavailable' };
    account.save.mockRejectedValueOnce(refusal);
    await act(() => langs.changeLocale('pl'));

    expect(first.notify).toHaveBeenCalledExactlyOnceWith(refusal, 'pl');
    expect(shown('locale')).toBe('pl');
    expect(stored()).toBe('pl');
    first.unmount();

    // Next start: the record still holds Ukrainian; the choice wins and is sent again.
    account.save.mockClear();
    // A new mount has fresh refs and knows the earlier choice from localStorage alone: the pending
    // 'pl' differs from the record's 'uk', so 'pl' is sent again.
    const next = await start();
    expect(shown('locale')).toBe('pl');
    await waitFor(() => expect(pending()).toBeNull());
    expect(account.save.mock.calls).toEqual([['pl']]);
    expect(shown('locale')).toBe('pl');
    expect(next.notify).not.toHaveBeenCalled();

    // Once confirmed, a later copy of the record is followed only for a new client.
    account.record = { id: 'u1', app_lang: 'uk' };
    // A new record object re-runs the effect, but u1 is already followed and nothing is pending,
    // so its Ukrainian is not applied.
    next.rerender();
    await act(async () => {});
    expect(account.save).toHaveBeenCalledTimes(1);
    expect(shown('locale')).toBe('pl');
  });

  it('a save retried in the background fails quietly and stays pending', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(LOCALE_STORAGE_KEY, 'es');
    localStorage.setItem(PENDING_LOCALE_STORAGE_KEY, JSON.stringify({ userId: 'u1', code: 'es' }));
    account.record = { id: 'u1', app_lang: 'uk' };
    account.save.mockRejectedValueOnce(new Error('offline'));
    const { notify } = await start();

    // The background retry reports to the console instead of notify, so the warning marks the
    // moment the save has failed.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(notify).not.toHaveBeenCalled();
    expect(shown('locale')).toBe('es');
    expect(JSON.parse(pending() ?? 'null')).toEqual({ userId: 'u1', code: 'es' });
    warn.mockRestore();
  });
});

it('outside the provider: the default value', async () => {
  const { result } = renderHook(() => useLangs());
  expect(result.current).toMatchObject({
    locale: 'uk',
    defaultLocale: 'uk',
    availableLanguages: [],
  });
  // The default changeLocale does nothing but still resolves, so a reader without a provider can
  // await it.
  await expect(result.current.changeLocale('pl')).resolves.toBeUndefined();
});
