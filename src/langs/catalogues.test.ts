/*
 * Guards two sets of shipped texts against drifting apart between languages. The first half
 * compares the in-code message catalogues: ids, placeholders, markup and how they format through
 * createIntl, with Ukrainian as the baseline. The second half reads the JSON namespace files from
 * disk, flattens each to dotted keys, folds plural forms into groups and compares those groups,
 * again against Ukrainian. Most checks collect readable problem strings and expect an empty list,
 * so one run shows every mismatch instead of stopping at the first.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createIntl } from '@/i18n/messages';
import { describe, expect, it } from 'vitest';
import { English, Poland, Spanish, Ukraine, catalogues, type MessageCatalogue } from '@/langs';
import * as ukUpdateModal from './uk/updateModal';
import * as plUpdateModal from './pl/updateModal';
import * as esUpdateModal from './es/updateModal';
import * as enUpdateModal from './en/updateModal';

/**
 * English stays out of this set because it holds extra ids and would fail the exact id comparison;
 * ALL adds it for the checks that suit it.
 */
const INTERFACE = { uk: Ukraine, pl: Poland, es: Spanish } as const;
const ALL = { ...INTERFACE, en: English } as const;

/**
 * Sorted because toEqual compares arrays in order, while the order of ids in a catalogue does not
 * matter.
 */
const ukIds = Object.keys(Ukraine).sort();

/**
 * Repeats are kept and the order dropped: a translation may move {firstName} after {lastName}, but
 * must use each as many times as the Ukrainian text does.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
/**
 * Matches only lowercase tags without attributes. Opening and closing tags count separately, so
 * '<b>Hi</b>' gives '</b>' and '<b>', and a lost closing tag shows up as a mismatch.
 */
const tags = (text: string) => [...text.matchAll(/<\/?[a-z]+\s*\/?>/g)].map((m) => m[0]).sort();

describe('message catalogues', () => {
  it.each(Object.entries(INTERFACE))('%s holds exactly the Ukrainian ids', (_, catalogue) => {
    expect(Object.keys(catalogue).sort()).toEqual(ukIds);
  });

  it('English holds every interface id and more', () => {
    const english = new Set(Object.keys(English));
    expect(ukIds.filter((id) => !english.has(id))).toEqual([]);
    expect(english.size).toBeGreaterThan(ukIds.length);
  });

  it('gives every id the same placeholders and markup in every language', () => {
    const mismatches: string[] = [];
    // Walks the Ukrainian ids only, so the ids that English alone holds are not compared. An id
    // missing from a catalogue makes matchAll throw here instead of adding a mismatch.
    for (const id of ukIds) {
      const uk = Ukraine[id as keyof typeof Ukraine];
      for (const [code, catalogue] of Object.entries(ALL)) {
        const text = (catalogue as MessageCatalogue)[id];
        if (placeholders(text).join() !== placeholders(uk).join()) mismatches.push(`${code} ${id}`);
        if (tags(text).join() !== tags(uk).join()) mismatches.push(`${code} ${id} markup`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('has no empty text and no text with loose blanks at its edges', () => {
    const bad = Object.entries(ALL).flatMap(([code, catalogue]) =>
      Object.entries(catalogue as MessageCatalogue)
        .filter(([, text]) => text.trim() === '' || text !== text.trim())
        .map(([id]) => `${code} ${id}`),
    );
    expect(bad).toEqual([]);
  });

  it.each(Object.entries(ALL))('%s: every text formats with its values', (code, catalogue) => {
    const errors: string[] = [];
    const intl = createIntl({
      locale: code,
      messages: catalogue as MessageCatalogue,
      // Formatting errors reach this callback, so they are gathered here and checked after the
      // loop.
      onError: (error) => errors.push(String(error)),
    });
    for (const [id, text] of Object.entries(catalogue as MessageCatalogue)) {
      const names = placeholders(text);
      if (names.length === 0) continue;
      // Each placeholder is filled with its own name in angle brackets, {email} with '<email>'.
      // The value has no braces, so a {name} left in the output can only come from an unfilled
      // placeholder.
      const values = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
      const out = intl.formatMessage({ id }, values);
      expect(out, id).not.toMatch(/\{\w+\}/);
    }
    expect(errors).toEqual([]);
  });

  it('returns markup unchanged when read without values', () => {
    const intl = createIntl({ locale: 'pl', messages: Poland, onError: () => undefined });
    expect(intl.formatMessage({ id: 'booking.system_message.reason' })).toBe('<b>Powód:</b>');
  });

  it('fills a count with plain digits', () => {
    const intl = createIntl({ locale: 'uk', messages: Ukraine });
    // Expects '7001' without a grouping separator; locale number formatting could split the
    // digits.
    expect(intl.formatMessage({ id: 'error.validation.maxTextSize' }, { length: 7001 })).toContain(
      '7001 символів',
    );
  });

  // The blank has to come in through the space value, since a catalogue text ending in a blank
  // fails the edge check above. The pattern wants a non-blank before the last blank, so two blanks
  // fail as well.
  it('keeps the super-specialist line ending in exactly one blank', () => {
    for (const catalogue of Object.values(INTERFACE)) {
      const intl = createIntl({ locale: 'uk', messages: catalogue });
      const text = intl.formatMessage(
        { id: 'specialist.profile.superSpecialistInfo' },
        { space: ' ' },
      );
      expect(text).toMatch(/\S $/);
    }
  });

  it('has the three slots of every counted word in every catalogue', () => {
    // Strips the slot from each matching id, so other.X.one, other.X.many and other.X.several fold
    // into the one family other.X.
    const families = new Set(
      ukIds
        .filter((id) => /^(other\.[^.]+|general\.numbers\.million)\.(one|many|several)$/.test(id))
        .map((id) => id.replace(/\.(one|many|several)$/, '')),
    );
    // Pins the count so that a pattern that stops matching cannot let the loops below pass over
    // nothing. Adding a counted word means raising it.
    expect(families.size).toBe(9);
    for (const family of families) {
      for (const catalogue of Object.values(ALL)) {
        for (const slot of ['one', 'many', 'several']) {
          expect((catalogue as MessageCatalogue)[`${family}.${slot}`], family).toBeTruthy();
        }
      }
    }
  });

  it('keeps the update prompt pair equal to its catalogue entries', () => {
    const pairs = [
      [ukUpdateModal, Ukraine],
      [plUpdateModal, Poland],
      [esUpdateModal, Spanish],
      [enUpdateModal, English],
    ] as const;
    for (const [pair, catalogue] of pairs) {
      expect(catalogue.need_update_modal__heading).toBe(pair.need_update_modal__heading);
      expect(catalogue.need_update_modal__text).toBe(pair.need_update_modal__text);
    }
  });

  // The cancellation line once repeated the pause line; the specialist must read what happened.
  it.each(Object.entries(ALL))('%s: the cancel notification differs from the pause one', (_, c) => {
    const catalogue = c as MessageCatalogue;
    expect(catalogue['subscription.notify_message.cancel']).not.toBe(
      catalogue['subscription.notify_message.pause'],
    );
  });

  it('maps each language code to its catalogue', () => {
    expect(catalogues).toEqual({ uk: Ukraine, pl: Poland, es: Spanish, en: English });
  });
});

// ---- namespace translation files -------------------------------------------------------

// The test environment gives this module a non-file URL, so the path is built from its directory.
const LOCALES = path.resolve(__dirname, '../../public/locales') + path.sep;
/**
 * Ukrainian must stay first: the key comparison below takes the first entry as its baseline and
 * finds the others' names by index + 1.
 */
const LANGS = ['uk', 'pl', 'es'] as const;
/**
 * Compared with the directory listing in both directions, so a new namespace file has to be added
 * here too.
 */
const NAMESPACES = [
  'app',
  'auth',
  'booking',
  'chat',
  'getstream-chat',
  'gift-certificates',
  'onboarding',
  'profile',
  'reviews',
  'schedule',
  'specialists',
  'subscriptions',
  'trial-session',
  'ui',
];
// The chat kit's file is flat and uses the CLDR categories; the others nest and use the
// older numbered ("_0".."_2") and "_plural" suffixes.
const FLAT = 'getstream-chat';

type Leaves = Map<string, string>;

/**
 * Joins the path to each string with dots, list positions included: { text: ['a', 'b'] } gives
 * text.0 and text.1. Numbers, booleans and null are dropped without notice.
 */
function leaves(value: unknown, prefix = '', out: Leaves = new Map()): Leaves {
  if (typeof value === 'string') out.set(prefix, value);
  else if (Array.isArray(value)) value.forEach((item, i) => leaves(item, `${prefix}.${i}`, out));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value))
      leaves(item, prefix ? `${prefix}.${key}` : key, out);
  }
  return out;
}

function readNamespace(lang: string, ns: string): Leaves {
  const data: unknown = JSON.parse(readFileSync(`${LOCALES}${lang}/${ns}.json`, 'utf8'));
  // Taken as it is, without walking, because its keys are already the full keys.
  if (ns === FLAT) return new Map(Object.entries(data as Record<string, string>));
  return leaves(data);
}

const suffixOf = (ns: string) => (ns === FLAT ? /_(one|few|many|other)$/ : /_([012]|plural)$/);

/** Key (plural forms folded into their group) → the forms present with their texts. */
function groups(ns: string, data: Leaves) {
  const out = new Map<string, Map<string, string>>();
  for (const [key, text] of data) {
    // With a nested file, 'future_plural' splits into base 'future' and form 'plural', while plain
    // 'future' joins the same group under the empty form.
    const match = suffixOf(ns).exec(key);
    const base = match ? key.slice(0, match.index) : key;
    const form = match ? match[1] : '';
    if (!out.has(base)) out.set(base, new Map());
    out.get(base)!.set(form, text);
  }
  return out;
}

/**
 * Unlike the catalogue helper, this reads double braces, ignores anything after the name, as in
 * {{count, number}}, and counts a repeated name once.
 */
const nsPlaceholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*(\w+)[^}]*\}\}/g)].map((m) => m[1]))].sort().join();

/**
 * The empty string stands for the key without a suffix, which is the Spanish singular in the
 * nested files.
 */
const REQUIRED_FORMS: Record<string, Record<(typeof LANGS)[number], string[]>> = {
  nested: { uk: ['0', '1', '2'], pl: ['0', '1', '2'], es: ['', 'plural'] },
  flat: {
    uk: ['one', 'few', 'many', 'other'],
    pl: ['one', 'few', 'many', 'other'],
    es: ['one', 'other'],
  },
};

describe('namespace translation files', () => {
  it('ships every namespace in every language under its plain name', () => {
    for (const lang of LANGS) {
      for (const ns of NAMESPACES)
        expect(existsSync(`${LOCALES}${lang}/${ns}.json`), `${lang}/${ns}`).toBe(true);
      // Names with a second dot, such as app.1a2b3c4d.json, do not match and are left out of the
      // comparison.
      const plain = readdirSync(`${LOCALES}${lang}`).filter((name) => /^[\w-]+\.json$/.test(name));
      expect(plain.map((name) => name.replace(/\.json$/, '')).sort()).toEqual(
        [...NAMESPACES].sort(),
      );
    }
  });

  it.each(NAMESPACES)('%s: the same keys and placeholders in uk, pl and es', (ns) => {
    const [uk, ...others] = LANGS.map((lang) => groups(ns, readNamespace(lang, ns)));
    const problems: string[] = [];
    others.forEach((other, i) => {
      const lang = LANGS[i + 1];
      const missing = [...uk.keys()].filter((key) => !other.has(key));
      const extra = [...other.keys()].filter((key) => !uk.has(key));
      problems.push(
        ...missing.map((key) => `${lang} lacks ${key}`),
        ...extra.map((key) => `${lang} adds ${key}`),
      );
    });
    for (const [key, ukForms] of uk) {
      // The first Ukrainian form sets the placeholders for the whole group, so the other Ukrainian
      // forms are held to it as well as the translations.
      const expected = nsPlaceholders([...ukForms.values()][0]);
      LANGS.forEach((lang, i) => {
        const forms = [uk, ...others][i].get(key);
        // A key the language lacks was already reported above, so it is skipped here.
        for (const [form, text] of forms ?? []) {
          if (nsPlaceholders(text) !== expected)
            problems.push(`${lang} ${key}${form && `_${form}`}`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it.each(NAMESPACES)('%s: every plural group has each form its language needs', (ns) => {
    const required = REQUIRED_FORMS[ns === FLAT ? 'flat' : 'nested'];
    const problems: string[] = [];
    for (const lang of LANGS) {
      for (const [key, forms] of groups(ns, readNamespace(lang, ns))) {
        // A group holding only the unsuffixed key is an ordinary text. One suffixed form is enough
        // to demand the full set: a Ukrainian key with only _0 is reported for 1 and 2.
        const isPlural = [...forms.keys()].some((form) => form !== '');
        if (!isPlural) continue;
        for (const form of required[lang])
          if (!forms.has(form)) problems.push(`${lang} ${key} ${form}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each(NAMESPACES)('%s: no empty texts', (ns) => {
    const empty = LANGS.flatMap((lang) =>
      [...readNamespace(lang, ns)]
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${lang} ${key}`),
    );
    expect(empty).toEqual([]);
  });

  // Pins the key shapes the helpers above rely on: list items keep their index, and plural
  // suffixes survive flattening until groups folds them.
  it('addresses list elements by index', () => {
    const app = readNamespace('uk', 'app');
    expect(app.get('confirm_agreement.text.1')).toBe('умовами договору');
    expect(readNamespace('es', 'app').get('future_plural')).toContain('{{count}}');
  });
});
