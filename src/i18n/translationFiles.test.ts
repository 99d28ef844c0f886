// @vitest-environment node
// Checks the shipped translation files themselves, so a text change without a fresh
// manifest, or a plural without all its forms, fails here rather than on a screen.
import {
  buildManifest,
  DEFAULT_LOCALES_DIR,
  missingPluralForms,
  planLocales,
  pluralGroups,
  startManifest,
} from '../../scripts/locales-manifest.mjs';
import { startTranslationsManifest } from './startTranslationsManifest';
import { translationsManifest } from './translationsManifest';

/**
 * Planned once when the module loads; the three tests below share this list.
 */
const files = planLocales(DEFAULT_LOCALES_DIR);
/**
 * Parses the planned bytes rather than reading the disk again, so the plural checks see what the
 * manifest was built from.
 */
const served = (file: (typeof files)[number]): unknown => JSON.parse(file.bytes.toString('utf8'));

it('the committed manifest matches the files (run `node scripts/locales-manifest.mjs`)', () => {
  expect(translationsManifest).toEqual(buildManifest(files));
  // Pins one literal entry, so a change that renames this file's target has to update the line as
  // well as the manifest.
  expect(translationsManifest['uk/checkout.json']).toBe('uk/checkout.99914b93.json');
  expect(Object.keys(translationsManifest).some((key) => key.startsWith('en/'))).toBe(false);
  expect(startTranslationsManifest).toEqual(startManifest(buildManifest(files)));
});

it('every plural key has every form its language needs', () => {
  // A gap is reported as language/namespace: key, so the failure output names the text to
  // complete.
  const gaps = files.flatMap((file) =>
    missingPluralForms(file.lang, served(file)).map((key) => `${file.lang}/${file.ns}: ${key}`),
  );
  expect(gaps).toEqual([]);
});

it('a namespace has the same plural keys in every language', () => {
  // Namespace → language → its plural keys.
  const byNamespace = new Map<string, Map<string, Set<string>>>();
  for (const file of files) {
    const langs = byNamespace.get(file.ns) ?? new Map<string, Set<string>>();
    langs.set(file.lang, new Set(pluralGroups(served(file)).keys()));
    byNamespace.set(file.ns, langs);
  }
  const mismatches: string[] = [];
  for (const [ns, langs] of byNamespace) {
    // The union over all languages is the yardstick, so no language is the reference: a key
    // present only in one is reported for each of the others.
    const all = new Set([...langs.values()].flatMap((groups) => [...groups]));
    for (const [lang, groups] of langs) {
      for (const group of all) if (!groups.has(group)) mismatches.push(`${lang}/${ns}: ${group}`);
    }
  }
  expect(mismatches).toEqual([]);
});
