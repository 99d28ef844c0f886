/*
 * Browser tests of the interface language: which texts are shown, which translation files are
 * fetched, and where the choice is stored. Expected texts come from the app's own catalogues and
 * from the JSON namespaces on disk, so the tests follow a changed wording. A switch is checked by
 * recording requests from before the page loads, marking the position in that list, choosing a
 * language, and judging what was added after the mark. The client's tests also compare the
 * device's storage with the record the back end holds, including after a save it refused.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { translationsManifest } from '../src/i18n/translationsManifest';
import { Poland } from '../src/langs/pl';
import { Spanish } from '../src/langs/es';
import { Ukraine } from '../src/langs/uk';
import { LanguageSheet } from './pages/LanguageSheet';
import { SettingsSheet } from './pages/SettingsSheet';
import { TabBar } from './pages/TabBar';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { SAMPLE_CLIENT } from './support/frame';

// Storage keys of the app: the interface language, and the first-run sheet's "already chosen".
const LOCALE_KEY = 'tavoriLocale';
const SELECTED_LOCALE_KEY = 'tavoriSelectedLocale';
const REFRESH_TOKEN_KEY = 'authRefreshToken';
const LANGUAGES_PATH = '/v55-languages/change-app-locale';
const PROFILE_PATH = '/v55-clientsApp/client/profile';
const GLOBAL_VARIABLES_PATH = '/v55-globalVariables';
const LIST_PATH = '/tabs/psychologist-list';

type Lang = 'uk' | 'pl' | 'es';
/**
 * Flat maps from a full message id to its text, unlike the namespace files, whose keys are nested.
 */
const CATALOGUES: Record<Lang, Readonly<Record<string, string>>> = {
  uk: Ukraine,
  pl: Poland,
  es: Spanish,
};

/**
 * Walks the nested JSON one dotted part at a time: "profile.discounts.item" reads profile, then
 * discounts, then item. A missing last part, or one that holds an object, gives the error below; a
 * missing earlier part already fails in the loop.
 */
function namespaceText(lang: Lang, ns: string, key: string): string {
  const file = new URL(`../public/locales/${lang}/${ns}.json`, import.meta.url);
  let value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  for (const part of key.split('.')) value = (value as Record<string, unknown>)[part];
  if (typeof value !== 'string') throw new Error(`${lang}/${ns}: no text for ${key}`);
  return value;
}

const texts = (lang: Lang) => ({
  message: (id: string) => CATALOGUES[lang][id],
  loader: namespaceText(lang, 'auth', 'splash.screen.text'),
  discounts: namespaceText(lang, 'profile', 'profile.discounts.item'),
});

// ---- helpers -----------------------------------------------------------------------------

const HASHED_FILES = new Set(Object.values(translationsManifest).map((file) => `/locales/${file}`));

/**
 * The path is kept whole to compare with HASHED_FILES; lang and ns are the parts cut out of it.
 */
interface LocaleFile {
  path: string;
  lang: string;
  ns: string;
}

/** Every translation file the page asks for, in order. */
function recordLocaleFiles(page: Page): LocaleFile[] {
  // The same array keeps growing after it is returned, so a caller can note its length and later
  // slice off what came after. Call this before the page opens, or the first files are missed.
  const files: LocaleFile[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The namespace ends at the first dot, so "/locales/pl/profile.1a2b.json" and
    // "/locales/pl/profile.json" both give pl and profile. Names without a hash are recorded on
    // purpose: the hash checks need to see them.
    const match = /^\/locales\/([^/]+)\/([^./]+)[^/]*\.json$/.exec(pathname);
    if (match) files.push({ path: pathname, lang: match[1], ns: match[2] });
  });
  return files;
}

const isLanguageSave = (method: string, url: string) =>
  method === 'PATCH' && new URL(url).pathname.startsWith(`${LANGUAGES_PATH}/`);

/** Waits for the back end's answer to saving `lang`. */
const languageSaved = (page: Page, lang: Lang) =>
  page.waitForResponse(
    (r) =>
      r.request().method() === 'PATCH' && new URL(r.url()).pathname === `${LANGUAGES_PATH}/${lang}`,
  );

/**
 * The files fetched after a switch: all hashed, all of the new language, except the
 * Ukrainian fallback of a namespace named for the first time; none fetched twice.
 */
function expectOnlyFilesOf(lang: Lang, after: LocaleFile[], loadedBefore: Set<string>) {
  expect(after.filter((file) => !HASHED_FILES.has(file.path))).toEqual([]);
  // After a switch to pl, "uk/profile" is accepted if no profile file had been loaded before, as
  // the fallback of a new namespace. "uk/app" is stray if app was already there, and any "es" file
  // is stray.
  const stray = after.filter(
    (file) => file.lang !== lang && !(file.lang === 'uk' && !loadedBefore.has(file.ns)),
  );
  expect(stray).toEqual([]);
  const paths = after.map((file) => file.path);
  // A Set keeps first-seen order, so the two lists differ only when some path occurs twice.
  expect(paths).toEqual([...new Set(paths)]);
}

/**
 * True at once for an empty set, so the caller has to collect the namespaces after the start files
 * have been requested.
 */
const hasFilesOf = (lang: Lang, after: LocaleFile[], namespaces: Set<string>) =>
  [...namespaces].every((ns) => after.some((file) => file.lang === lang && file.ns === ns));

// Nothing marks the end of a switch's fetches; a short pause lets a stray one show up.
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * What the screen shows that looks like a message id or a namespace key instead of a text:
 * "app.header.back", "profile:profile.discounts.item", "need_update_modal__heading".
 * Visible text and the labels a screen reader would read are searched; e-mail addresses and
 * links are taken out first.
 */
async function rawIdsOnScreen(page: Page): Promise<string[]> {
  // Takes one snapshot without waiting, so callers first wait for a text that shows the screen is
  // ready. innerText leaves hidden text out, and the visibility check does the same for labels.
  const shown = await page.evaluate(() => {
    const parts = [document.title, document.body.innerText];
    for (const element of document.querySelectorAll('[aria-label], [title], [placeholder]')) {
      if (!element.checkVisibility()) continue;
      for (const name of ['aria-label', 'title', 'placeholder'])
        parts.push(element.getAttribute(name) ?? '');
    }
    return parts.join('\n');
  });
  // Replaced by a space and not by nothing, so that the words on either side do not run together
  // into a new match.
  const text = shown.replace(/\S+@\S+/g, ' ').replace(/\b[a-z][\w+.-]*:\/\/\S+/gi, ' ');
  // In order: dotted ids, "namespace:key", and words joined by underscores. The last needs at
  // least two joins, so "need_update_modal__heading" is found and "save_failed" is not. The
  // look-behinds stop a match from starting inside a word: "End.Start" gives nothing, because
  // "nd.Start" follows a letter.
  const patterns = [
    /(?<![\p{L}\p{N}_./@-])[a-z][\w-]*(?:\.[\w-]+)+(?![\p{L}\p{N}_@-])/gu,
    /(?<![\p{L}\p{N}_-])[a-z][a-z-]*:[a-z][\w.-]*/gu,
    /(?<![\p{L}\p{N}])[a-z][a-z0-9]*(?:_+[a-z0-9]+){2,}/gu,
  ];
  // match returns null when a pattern finds nothing, hence the empty list.
  const found = patterns.flatMap((pattern) => text.match(pattern) ?? []);
  // the build label ("v8.63.1") is the one dotted word that is meant to be seen
  return [...new Set(found.filter((word) => !/^v?\d+(\.\d+)+$/.test(word)))];
}

/**
 * idToken authorises the tests' direct calls to the back end; refreshToken is what the page is
 * seeded with to start signed in.
 */
interface Session {
  idToken: string;
  refreshToken: string;
}

async function signIn(request: APIRequestContext): Promise<Session> {
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: SAMPLE_CLIENT,
  });
  // Fails here with the status, since otherwise a missing token would surface later as a puzzling
  // error.
  if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
  return (await answer.json()) as Session;
}

const bearer = ({ idToken }: Session) => ({ Authorization: `Bearer ${idToken}` });

/** The language the back end holds for the sample client. */
async function savedLanguage(request: APIRequestContext, session: Session): Promise<string> {
  const answer = await request.get(`${BACKEND_URL}${PROFILE_PATH}`, { headers: bearer(session) });
  const body = (await answer.json()) as { data?: { app_lang?: string }; app_lang?: string };
  // Accepts the record both wrapped in "data" and bare.
  return body.data?.app_lang ?? body.app_lang ?? '';
}

/** Starts the page as the sample client, with the record and the device on `lang`. */
async function startSignedIn(page: Page, request: APIRequestContext, lang: Lang) {
  const session = await signIn(request);
  // Record and device get the same language, so a later difference between them comes from the
  // test's own switch.
  const saved = await request.patch(`${BACKEND_URL}${LANGUAGES_PATH}/${lang}`, {
    headers: bearer(session),
  });
  expect(saved.ok()).toBe(true);
  // Seeds an empty device only: a reload must find what the app itself stored.
  await page.addInitScript(
    ([keys, token, code]) => {
      // Init scripts run again on reload. Without this check, a client who switched from uk to es
      // would be put back to uk by the reload, and the resend test could not see the stored
      // choice.
      if (localStorage.getItem(keys[0]) !== null) return;
      localStorage.setItem(keys[0], token);
      localStorage.setItem(keys[1], code);
      localStorage.setItem(keys[2], code);
    },
    [[REFRESH_TOKEN_KEY, LOCALE_KEY, SELECTED_LOCALE_KEY], session.refreshToken, lang] as const,
  );
  return session;
}

/**
 * Also serves as the wait for the app to be ready in that language, ahead of the one-time scans
 * for ids.
 */
async function expectTabBarIn(page: Page, lang: Lang) {
  const { message } = texts(lang);
  for (const id of ['general.navigation.search', 'general.navigation.schedule'])
    await expect(new TabBar(page).root).toContainText(message(id));
}

/** The settings sheet in `lang`, found by its language entry. */
const settingsSheet = (page: Page, lang: Lang) =>
  new SettingsSheet(page, texts(lang).message('settings.lang'));

async function openSettingsSheet(page: Page, lang: Lang) {
  const sheet = settingsSheet(page, lang);
  await sheet.open();
  return sheet.root;
}

/**
 * "from" is the language on screen, needed to find the sheet and its entry by their texts; "to" is
 * the option to pick.
 */
async function chooseInSettings(page: Page, from: Lang, to: Lang) {
  await settingsSheet(page, from).chooseLanguage(texts(from).message('settings.lang'), to);
}

// ---- tests -------------------------------------------------------------------------------

test.beforeEach(async ({ request }) => {
  // The language is saved in the sample client's record, so without a reset one test's choice
  // would reach the next.
  await resetBackend(request);
});

test.describe('one screen in every interface language', () => {
  // Registers two tests for each language, six in all.
  for (const lang of ['uk', 'pl', 'es'] as const) {
    test(`${lang}: a visitor's loader and language sheet show texts, no ids`, async ({
      page,
      request,
    }) => {
      const { loader, message } = texts(lang);
      // Holds back two answers by 1.5 seconds, which keeps the loader up long enough to read its
      // text and scan it.
      await injectFault(request, { path: GLOBAL_VARIABLES_PATH, delayMs: 1500, count: 2 });
      // Sets the language but not the "already chosen" key, so the first-run sheet still opens, in
      // that language.
      await page.addInitScript(([key, code]) => localStorage.setItem(key, code), [
        LOCALE_KEY,
        lang,
      ] as const);
      await page.goto('/');

      const loaderScreen = page.getByTestId('app-loader');
      await expect(loaderScreen).toContainText(loader);
      expect(await rawIdsOnScreen(page)).toEqual([]);

      const sheet = new LanguageSheet(page, message('app.locale.title'));
      await expect(sheet.root).toBeVisible();
      await expect(sheet.option(lang)).toHaveAttribute('aria-selected', 'true');
      expect(await rawIdsOnScreen(page)).toEqual([]);
    });

    test(`${lang}: a client's list and settings sheet show texts, no ids`, async ({
      page,
      request,
    }) => {
      const { message, discounts } = texts(lang);
      await startSignedIn(page, request, lang);
      await page.goto(LIST_PATH);
      // The tab bar's texts are waited for first; a scan of a page still loading would find no ids
      // and prove nothing.
      await expectTabBarIn(page, lang);
      expect(await rawIdsOnScreen(page)).toEqual([]);

      const sheet = await openSettingsSheet(page, lang);
      for (const id of [
        'settings.my',
        'settings.card',
        'settings.intercom_info',
        'settings.logout',
      ])
        await expect(sheet).toContainText(message(id));
      // a key of the "profile" namespace beside the catalogue's ids
      await expect(sheet).toContainText(discounts);
      expect(await rawIdsOnScreen(page)).toEqual([]);
    });
  }
});

test.describe('switching the language', () => {
  test('a stored Polish loads the Ukrainian start files first, all under hashed names', async ({
    page,
  }) => {
    const files = recordLocaleFiles(page);
    await page.addInitScript(([key, code]) => localStorage.setItem(key, code), [
      LOCALE_KEY,
      'pl',
    ] as const);
    await page.goto('/');
    await expect.poll(() => files.some((file) => file.lang === 'pl')).toBe(true);

    expect(files.filter((file) => !HASHED_FILES.has(file.path))).toEqual([]);
    // Cuts the list at the first Polish file: for uk/app, uk/ui, pl/app the index is 2 and two
    // files remain. The poll above makes sure there is one, as an index of -1 would merely drop
    // the last entry.
    const before = files.slice(
      0,
      files.findIndex((file) => file.lang === 'pl'),
    );
    // Asks for these two among the files before the cut; their order and any further ones are left
    // open.
    expect(before.map((file) => `${file.lang}/${file.ns}`)).toEqual(
      expect.arrayContaining(['uk/app', 'uk/ui']),
    );
  });

  test('a visitor choosing Polish loads only Polish files and keeps the choice on the device', async ({
    page,
  }) => {
    const files = recordLocaleFiles(page);
    const saves: string[] = [];
    // Collects save requests for any language; void drops the value of the expression, which the
    // listener has no use for.
    page.on('request', (r) => void (isLanguageSave(r.method(), r.url()) && saves.push(r.url())));
    // Waits for the network to go quiet, so that the start files are all counted before the mark
    // is taken.
    await page.goto('/', { waitUntil: 'networkidle' });
    const sheet = new LanguageSheet(page, Ukraine['app.locale.title']);
    await expect(sheet.root).toBeVisible();
    expect(files.filter((file) => file.lang !== 'uk')).toEqual([]);
    const loadedBefore = new Set(files.map((file) => file.ns));
    // The mark: with four files recorded so far, slice(4) later holds just what the switch
    // fetched.
    const start = files.length;

    await sheet.choose('pl');
    await expect(sheet.root).toBeHidden();
    // The poll proves that the needed files come, and the pause after it gives surplus ones time
    // to show up before the strict check.
    await expect.poll(() => hasFilesOf('pl', files.slice(start), loadedBefore)).toBe(true);
    await settle(page);
    expectOnlyFilesOf('pl', files.slice(start), loadedBefore);

    const stored = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [LOCALE_KEY, SELECTED_LOCALE_KEY],
    );
    expect(stored).toEqual(['pl', 'pl']);
    // a visitor has no record to save it in
    expect(saves).toEqual([]);
  });

  test('a client choosing Spanish sees it at once, loads only Spanish files, and saves it', async ({
    page,
    request,
  }) => {
    const session = await startSignedIn(page, request, 'uk');
    const files = recordLocaleFiles(page);
    await page.goto(LIST_PATH);
    await expectTabBarIn(page, 'uk');
    await openSettingsSheet(page, 'uk');
    // This text comes from the profile namespace. Waiting for it puts that namespace into
    // loadedBefore, so its Spanish file is expected too.
    await expect(page.getByText(texts('uk').discounts)).toBeVisible();
    const loadedBefore = new Set(files.map((file) => file.ns));
    const start = files.length;

    // Starts listening before the choice is made, since the answer could otherwise arrive
    // unnoticed.
    const saved = languageSaved(page, 'es');
    await chooseInSettings(page, 'uk', 'es');
    await expectTabBarIn(page, 'es');
    expect((await saved).status()).toBe(200);
    await expect.poll(() => hasFilesOf('es', files.slice(start), loadedBefore)).toBe(true);
    await settle(page);
    expectOnlyFilesOf('es', files.slice(start), loadedBefore);

    // The saved record and the device's own copy are checked apart, as either could be right
    // without the other.
    expect(await savedLanguage(request, session)).toBe('es');
    expect(await page.evaluate((key) => localStorage.getItem(key), LOCALE_KEY)).toBe('es');
  });
});

test.describe('a language save the back end refuses', () => {
  async function chooseSpanishAgainstAFault(page: Page, request: APIRequestContext) {
    const session = await startSignedIn(page, request, 'uk');
    // Tied to the Spanish path and set after the start-up save of uk, so that one is untouched.
    // With a count of 1 the next Spanish save goes through.
    await injectFault(request, {
      path: `${LANGUAGES_PATH}/es`,
      method: 'PATCH',
      status: 500,
      count: 1,
    });
    await page.goto(LIST_PATH);
    await expectTabBarIn(page, 'uk');
    await openSettingsSheet(page, 'uk');
    // Resolves on an answer with any status, so it also catches the refusal.
    const refused = languageSaved(page, 'es');
    await chooseInSettings(page, 'uk', 'es');
    expect((await refused).status()).toBe(500);
    return session;
  }

  test('keeps the choice on screen and on the device, and is sent again at the next start', async ({
    page,
    request,
  }) => {
    const session = await chooseSpanishAgainstAFault(page, request);
    await expectTabBarIn(page, 'es');
    // The record still says uk while the device says es; the next start has to settle this in
    // favour of the device.
    expect(await savedLanguage(request, session)).toBe('uk');
    expect(await page.evaluate((key) => localStorage.getItem(key), LOCALE_KEY)).toBe('es');

    // Listens before the reload, because the save is sent during start-up. The seeding script runs
    // again too, but finds a stored token and leaves es in place.
    const resent = languageSaved(page, 'es');
    await page.reload();
    expect((await resent).status()).toBe(200);
    await expectTabBarIn(page, 'es');
    expect(await savedLanguage(request, session)).toBe('es');
  });

  test('is reported to the client', async ({ page, request }) => {
    await chooseSpanishAgainstAFault(page, request);
    // Looked for in Spanish, because the interface has already switched when the refusal arrives.
    const toast = page.getByRole('status').filter({ hasText: Spanish['app.locale.save_failed'] });
    await expect(toast).toBeVisible();
    await expectTabBarIn(page, 'es');
  });
});
