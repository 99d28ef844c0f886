// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  contentHash,
  missingPluralForms,
  renderManifestModule,
  renderStartManifestModule,
  servedBytes,
  toEngineFormat,
  writeLocales,
} from './locales-manifest.mjs';

/**
 * Runs the translation manifest step against a throwaway directory. In the writeLocales suite,
 * tests put source files under localesDir, call run, and compare the returned result with what is
 * on disk. The helpers read root, localesDir and manifestFile when called, and beforeEach
 * reassigns all three, so no test sees another's files. The other suites pass values straight to
 * the hashing, rendering and plural functions.
 */
const UK_APP = '{"title":"Привіт"}\n';

let root: string;
let localesDir: string;
let manifestFile: string;

/**
 * Creates the parent folders first, because beforeEach makes only the root and not localesDir.
 * Putting the same path again overwrites it, which is how the tests play an edited translation.
 */
function put(relative: string, text: string) {
  const full = path.join(localesDir, relative);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
}
const exists = (relative: string) => existsSync(path.join(localesDir, relative));
const read = (relative: string) => readFileSync(path.join(localesDir, relative), 'utf8');
/**
 * Passes both paths explicitly, so the defaults that the dev server plugin relies on stay out of
 * the tests.
 */
const run = () => writeLocales({ localesDir, manifestFile });

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'locales-'));
  localesDir = path.join(root, 'locales');
  manifestFile = path.join(root, 'translationsManifest.ts');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('content hash', () => {
  it.each([
    ['{}', '99914b93'],
    ['', 'd41d8cd9'],
    [UK_APP, 'a1c22d86'],
  ])('MD5 of the UTF-8 bytes of %j starts %s', (text, hash) => {
    // toBe compares the whole string, so the hash must be exactly these eight hex digits and not
    // merely start with them.
    expect(contentHash(Buffer.from(text, 'utf8'))).toBe(hash);
  });
});

describe('writeLocales', () => {
  it('writes byte-identical hashed copies and a sorted manifest with the checkout entry', () => {
    put('uk/app.json', UK_APP);
    put('pl/app.json', '{}');
    put('es/ui.json', '{"a":"b"}');

    const result = run();

    expect(read('uk/app.a1c22d86.json')).toBe(UK_APP);
    expect(read('pl/app.99914b93.json')).toBe('{}');
    // Comparing entries as an array makes the order count: the files were put as uk, pl, es and
    // must come back sorted by path. No source was put for uk/checkout.json, yet it is listed,
    // under the hash of '{}'.
    expect(Object.entries(result.manifest)).toEqual([
      ['es/ui.json', `es/ui.${contentHash(Buffer.from('{"a":"b"}'))}.json`],
      ['pl/app.json', 'pl/app.99914b93.json'],
      ['uk/app.json', 'uk/app.a1c22d86.json'],
      ['uk/checkout.json', 'uk/checkout.99914b93.json'],
    ]);
    // the checkout entry names no shipped file
    expect(exists('uk/checkout.99914b93.json')).toBe(false);
    expect(readFileSync(manifestFile, 'utf8')).toBe(renderManifestModule(result.manifest));
  });

  it('writes beside it the entries of the start namespaces only, and rewrites them on a change', () => {
    put('uk/app.json', UK_APP);
    put('pl/ui.json', '{}');
    put('uk/chat.json', '{}');
    // This path is not passed to writeLocales; the file has to appear next to manifestFile under
    // this name.
    const startFile = path.join(root, 'startTranslationsManifest.ts');
    const result = run();
    const start = readFileSync(startFile, 'utf8');
    expect(start).toBe(renderStartManifestModule(result.manifest));
    expect(start).toContain(`'pl/ui.json': 'pl/ui.99914b93.json'`);
    expect(start).toContain(`'uk/app.json': 'uk/app.a1c22d86.json'`);
    // chat has a source file here and checkout has none, but both are in the full manifest, so
    // this shows the start file being filtered.
    expect(start).not.toMatch(/chat|checkout/);

    put('uk/app.json', '{"title":"Вітаю"}');
    expect(run().manifestChanged).toBe(true);
    expect(readFileSync(startFile, 'utf8')).not.toBe(start);
  });

  it('removes hashed copies that no longer match a source and leaves other files alone', () => {
    put('uk/app.json', UK_APP);
    // This name has a living source but the wrong hash, while uk/gone below has no source at all;
    // both count as stale.
    put('uk/app.deadbeef.json', '{"old":"text"}');
    put('uk/gone.12345678.json', '{}');
    put('uk/notes.txt', 'kept');
    run();

    expect(exists('uk/app.deadbeef.json')).toBe(false);
    expect(exists('uk/gone.12345678.json')).toBe(false);
    expect(exists('uk/notes.txt')).toBe(true);

    // a changed text gets a new name and the old copy goes
    put('uk/app.json', '{"title":"Вітаю"}');
    const changed = run();
    const name = changed.manifest['uk/app.json'];
    expect(name).not.toBe('uk/app.a1c22d86.json');
    expect(exists(name)).toBe(true);
    expect(exists('uk/app.a1c22d86.json')).toBe(false);
    // Removed paths use the platform's separator, hence path.join, while manifest keys and values
    // use forward slashes.
    expect(changed.removed).toEqual([path.join('uk', 'app.a1c22d86.json')]);
  });

  it('is deterministic: a second run changes nothing', () => {
    put('uk/ui.json', '{}');
    put('uk/app.json', UK_APP);
    run();
    const before = readFileSync(manifestFile, 'utf8');
    const again = run();
    // toMatchObject still compares array lengths, so the empty lists require that nothing was
    // written or removed.
    expect(again).toMatchObject({ written: [], removed: [], manifestChanged: false });
    expect(readFileSync(manifestFile, 'utf8')).toBe(before);
  });

  it('fails loudly on a file that is not JSON', () => {
    put('pl/app.json', '{"a": ');
    // run is handed over uncalled so that toThrow can catch the error. The pattern accepts either
    // path separator.
    expect(run).toThrow(/pl[\\/]app\.json is not valid JSON/);
  });

  it('names a converted file after the bytes it serves', () => {
    put('es/app.json', '{"future":"sesión","future_plural":"sesiones"}');
    const result = run();
    const served = read(result.manifest['es/app.json']);
    // The hash is taken from the converted text read back from disk, not from the source, so a
    // change in the conversion alone also gives the file a new name.
    expect(result.manifest['es/app.json']).toBe(`es/app.${contentHash(Buffer.from(served))}.json`);
    expect(JSON.parse(served)).toMatchObject({ future_one: 'sesión', future_other: 'sesiones' });
  });
});

describe('renderManifestModule', () => {
  it('prints an empty manifest as an empty object', () => {
    expect(renderManifestModule({})).toContain(
      'export const translationsManifest: Readonly<Record<string, string>> = {};\n',
    );
  });
});

describe('plural forms for the engine', () => {
  // In the uk and pl rows the suffixes 0, 1 and 2 become one, few and many, and other repeats the
  // text of 2. In Spanish the plural text fills both many and other. The last row already has one
  // and other, so only many is added.
  it.each([
    [
      'uk',
      { years_0: 'рік', years_1: 'роки', years_2: 'років' },
      { years_one: 'рік', years_few: 'роки', years_many: 'років', years_other: 'років' },
    ],
    [
      'pl',
      { nested: { years_0: 'rok', years_1: 'lata', years_2: 'lat' } },
      { nested: { years_one: 'rok', years_few: 'lata', years_many: 'lat', years_other: 'lat' } },
    ],
    [
      'es',
      { future: 'futura', future_plural: 'futuras' },
      { future_one: 'futura', future_many: 'futuras', future_other: 'futuras' },
    ],
    [
      'es',
      { '{{count}} unread_one': '1 sin leer', '{{count}} unread_other': '{{count}} sin leer' },
      { '{{count}} unread_many': '{{count}} sin leer' },
    ],
  ])('%s: adds the CLDR forms and keeps the source keys', (lang, source, added) => {
    const converted = toEngineFormat(lang, source);
    // Matching against the source as well proves that the old keys survive beside the new ones,
    // nested objects included.
    expect(converted).toMatchObject(source);
    expect(converted).toMatchObject(added);
  });

  it('leaves numbered runs that are not plurals, lists and written forms alone', () => {
    const source = {
      step_0: 'a',
      step_1: 'b',
      step_2: 'c',
      step_3: 'd',
      text: ['x', 'y'],
      hours_0: 'година',
      hours_one: 'кастомна',
      hours_2: 'годин',
    };
    const converted = toEngineFormat('uk', source) as Record<string, unknown>;
    // Four numbered keys are no three-form run, so a count of four shows that no step_one or
    // similar was added.
    expect(Object.keys(converted).filter((key) => key.startsWith('step_'))).toHaveLength(4);
    expect(converted.text).toEqual(['x', 'y']);
    // hours_0 would supply a different text for this key, but a form already written by hand wins.
    expect(converted.hours_one).toBe('кастомна');
  });

  it('keeps the exact bytes of a file that needs no new forms', () => {
    const bytes = Buffer.from('{ "a": "b" }\n');
    // toBe checks identity: the very same buffer must come back. Parsing and printing again would
    // lose the inner spaces and the final newline.
    expect(servedBytes('uk', bytes)).toBe(bytes);
  });

  // In the first row years_1 is absent, so few cannot be derived, and the nested key is reported
  // with a dotted path. In the second, other is not filled in from many when the forms are already
  // written out.
  it.each([
    ['uk', { n: { years_0: 'рік', years_2: 'років' } }, ['n.years_few']],
    ['pl', { years_one: 'rok', years_few: 'lata', years_many: 'lat' }, ['years_other']],
    ['es', { future_plural: 'futuras' }, ['future_one']],
    ['es', { future: 'futura', future_plural: 'futuras' }, []],
  ])('%s: reports missing forms', (lang, source, missing) => {
    expect(missingPluralForms(lang, toEngineFormat(lang, source))).toEqual(missing);
  });
});
