/*
 * Collects the message ids and translation keys that the source names as literals, and fails when
 * a catalogue or namespace file lacks one. A single scan supplies two lists: message ids are
 * checked against the imported catalogues, translation keys against JSON files read from disk. Ids
 * requested by the error catalogue are gathered separately, by building it with a recording
 * formatter. A fixture at the end pins down which forms the scan recognizes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildErrorCatalogue } from '@/core/errors';
import { English, Poland, Spanish, Ukraine, type MessageCatalogue } from '@/langs';
import {
  messageIdReferences,
  parse,
  ROOT,
  sourceFiles,
  translationKeyReferences,
  type Reference,
} from '@/test/textReferenceScan';

// Every id and key the code names as a literal must exist in every catalogue and file: a
// missing one shows the Ukrainian default on a Polish screen, or the bare key.

const LOCALES = path.join(ROOT, 'public/locales');
const SCANNED = ['src', 'ui-components'];
const CATALOGUES = { uk: Ukraine, pl: Poland, es: Spanish, en: English } as const;
const NAMESPACE_LANGS = ['uk', 'pl', 'es'] as const;

// ---- what the files and catalogues hold -------------------------------------------------

function leafKeys(value: unknown, prefix: string, out: Set<string>): Set<string> {
  // Only strings count as leaves, so { a: { b: 'x', c: ['y', 'z'] } } yields a.b, a.c.0 and a.c.1,
  // while numbers, booleans and null add nothing.
  if (typeof value === 'string') out.add(prefix);
  else if (Array.isArray(value)) value.forEach((item, i) => leafKeys(item, `${prefix}.${i}`, out));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value))
      leafKeys(item, prefix ? `${prefix}.${key}` : key, out);
  }
  return out;
}

/**
 * A null entry records a failed load. The lookup tests has() rather than the value, so such a file
 * is not read again.
 */
const namespaceCache = new Map<string, Set<string> | null>();
function namespaceKeys(lang: string, ns: string): Set<string> | null {
  const file = path.join(LOCALES, lang, `${ns}.json`);
  if (!namespaceCache.has(file)) {
    try {
      namespaceCache.set(file, leafKeys(JSON.parse(readFileSync(file, 'utf8')), '', new Set()));
    } catch {
      // An absent or malformed file does not throw here; the check then lists every key of that
      // namespace as missing.
      namespaceCache.set(file, null);
    }
  }
  return namespaceCache.get(file) ?? null;
}

const PLURAL_SUFFIXES = ['_0', '_1', '_2', '_plural'];

/** Whether a language's file resolves the key: as a text, a plural group, or a whole object. */
function resolves(keys: Set<string>, key: string): boolean {
  if (keys.has(key)) return true;
  // One plural form is enough: 'hint' resolves when just 'hint_0' is held.
  if (PLURAL_SUFFIXES.some((suffix) => keys.has(key + suffix))) return true;
  // The trailing dot keeps a key from matching a longer sibling: 'profile.title' is resolved by
  // 'profile.title.short' but not by 'profile.titles'.
  return [...keys].some((leaf) => leaf.startsWith(`${key}.`));
}

function scanAll() {
  const intl: Reference[] = [];
  const keys: Reference[] = [];
  for (const dir of SCANNED) {
    for (const fileName of sourceFiles(path.join(ROOT, dir))) {
      const text = readFileSync(fileName, 'utf8');
      // These text tests spare unrelated files the parse. A file that receives its translator from
      // elsewhere and never mentions useTranslation contributes no keys.
      const usesIntl = /formatMessage|FormattedMessage/.test(text);
      const usesKeys = text.includes('useTranslation');
      if (!usesIntl && !usesKeys) continue;
      const file = parse(fileName, text);
      if (usesIntl) intl.push(...messageIdReferences(file));
      if (usesKeys) keys.push(...translationKeyReferences(file));
    }
  }
  return { intl, keys };
}

/** The ids the error catalogues ask the formatter for, found by building them. */
function errorCatalogueIds(): string[] {
  const asked: string[] = [];
  buildErrorCatalogue(
    {
      // Returning the id gives the builder a usable string while the call is recorded; repeated
      // ids stay in the list.
      formatMessage: ({ id }) => {
        asked.push(id);
        return id;
      },
    },
    (key) => key,
  );
  return asked;
}

// ---- the checks ---------------------------------------------------------------------------

describe('texts the code reads', () => {
  // Runs while the tests are being collected, so both lists are filled before the first check
  // starts.
  const { intl, keys } = scanAll();

  it('finds the reads of every form the code uses', () => {
    // A scan that silently finds nothing would pass every check below.
    expect(intl.length).toBeGreaterThan(20);
    expect(keys.length).toBeGreaterThan(50);
    expect(intl.map((r) => r.id)).toEqual(
      expect.arrayContaining(['app.header.back', 'settings.lang', 'booking.system_message.reason']),
    );
    expect(keys.map((r) => r.id)).toEqual(
      expect.arrayContaining(['profile:profile.discounts.item', 'auth:splash.screen.text']),
    );
  });

  it.each(Object.entries(CATALOGUES))('%s holds every message id read in the code', (_, c) => {
    const catalogue = c as MessageCatalogue;
    // Object.hasOwn ignores inherited names, so an id such as 'toString' would not pass merely
    // because objects have that method.
    const missing = intl.filter((ref) => !Object.hasOwn(catalogue, ref.id));
    // The code's default is usually the Ukrainian text to start from.
    expect(missing.map((ref) => `${ref.id} (${ref.where}) "${ref.defaultMessage ?? ''}"`)).toEqual(
      [],
    );
  });

  it.each(Object.entries(CATALOGUES))('%s holds every id of the error catalogues', (_, c) => {
    const catalogue = c as MessageCatalogue;
    expect(errorCatalogueIds().filter((id) => !Object.hasOwn(catalogue, id))).toEqual([]);
  });

  it.each(NAMESPACE_LANGS)('%s files resolve every translation key read in the code', (lang) => {
    const missing = keys.filter((ref) => {
      // Splits at the first colon: 'profile:profile.title' has it at index 7, giving namespace
      // 'profile' and key 'profile.title'.
      const colon = ref.id.indexOf(':');
      const held = namespaceKeys(lang, ref.id.slice(0, colon));
      return !held || !resolves(held, ref.id.slice(colon + 1));
    });
    // Comparing with an empty list makes a failure print each missing key and where it is read.
    expect(missing.map((ref) => `${ref.id} (${ref.where})`)).toEqual([]);
  });
});

describe('the scan of a source file', () => {
  // The fixture is only parsed, never run, so its undeclared names do no harm. The escaped
  // backticks and dollar signs keep the inner templates as source text instead of evaluating them
  // here.
  const fixture = parse(
    'Fixture.tsx',
    `
    function Page({ open }: { open: boolean }) {
      const intl = useIntl();
      const { t, i18n } = useTranslation(['profile', 'ui']);
      const { t: tApp } = useTranslation();
      const message = useCallback((id: string, text: string) => intl.formatMessage({ id, defaultMessage: text }), [intl]);
      const dynamic = intl.formatMessage({ id: \`toast.\${open}\` });
      return (
        <>
          {intl.formatMessage({ id: open ? 'a.open' : 'a.shut', defaultMessage: 'Так' })}
          <FormattedMessage id="b.text" defaultMessage="Текст" />
          {message('c.entry', 'Пункт')}
          {t('profile.title')} {t('ui:button.ok')} {t('hint', { ns: 'ui', count: 2 })}
          {tApp('errors.date_invalid')} {t(\`dynamic.\${open}\`)}
          {((t: (key: string) => string) => t('shadowed'))(String)}
          <Kit t={t} />
        </>
      );
    }
    function Kit({ t }: { t: (key: string) => string }) {
      return t('kit.unknown_namespace');
    }
    `,
  );

  // Both branches of the condition share one default text. 'c.entry' comes from the call to the
  // message helper, which passes its arguments on to formatMessage, and the template id built from
  // open is left out.
  it('reads literal ids, both branches of a condition, JSX ids and helper calls', () => {
    expect(
      messageIdReferences(fixture).map(({ id, defaultMessage }) => [id, defaultMessage]),
    ).toEqual([
      ['a.open', 'Так'],
      ['a.shut', 'Так'],
      ['b.text', 'Текст'],
      ['c.entry', 'Пункт'],
    ]);
  });

  // A bare key takes the first namespace of the useTranslation list, or 'app' when none is given;
  // a prefix or the ns option overrides that. The shadowing parameter t and the t prop of Kit have
  // no known namespace, so their keys are skipped, as is the template key.
  it('puts each key in its namespace and leaves translators of unknown origin out', () => {
    expect(translationKeyReferences(fixture).map(({ id }) => id)).toEqual([
      'profile:profile.title',
      'ui:button.ok',
      'ui:hint',
      'app:errors.date_invalid',
    ]);
  });
});
