/*
 * Pins down the language and time zone lookups, mostly as tables of input and expected output. The
 * first three groups call one lookup each with plain values. The last group covers
 * `getContractLanguages`, which relies on `getLanguageByCountry` when the behavior is
 * `tax-country`, so a change to the country lookup can show up in both places.
 */
import { LanguageCode } from '../enums/language';
import {
  getContractLanguages,
  getDateLocale,
  getLanguageByCountry,
  getTimeZoneLabel,
} from './locale';
import type { Translator } from './types';

describe('getDateLocale', () => {
  it.each([
    ['pl', 'pl'],
    ['es', 'es'],
    ['uk', 'uk'],
    ['en', 'uk'],
    [undefined, 'uk'],
  ])('%s gives %s', (code, locale) => {
    expect(getDateLocale(code)).toBe(locale);
  });
});

// Each row passes its own instant because the offset depends on the date: the same zone gives
// GMT+3 in July and GMT+2 in January. The pairs one second apart prove that the label switches
// exactly at the clock change.
describe('getTimeZoneLabel', () => {
  it.each([
    ['Europe/Kiev', '2025-07-01T12:00:00Z', '(GMT+3)'],
    ['Europe/Kiev', '2025-01-15T12:00:00Z', '(GMT+2)'],
    ['Asia/Kolkata', '2025-07-01T12:00:00Z', '(GMT+5:30)'],
    ['UTC', '2025-07-01T12:00:00Z', '(GMT)'],
    ['Europe/London', '2025-01-15T12:00:00Z', '(GMT)'],
    ['Europe/London', '2025-07-01T12:00:00Z', '(GMT+1)'],
    // The EU clock change: 30 March and 26 October 2025, both at 01:00 UTC.
    ['Europe/Warsaw', '2025-03-30T00:59:59Z', '(GMT+1)'],
    ['Europe/Warsaw', '2025-03-30T01:00:00Z', '(GMT+2)'],
    ['Europe/Kyiv', '2025-10-26T00:59:59Z', '(GMT+3)'],
    ['Europe/Kyiv', '2025-10-26T01:00:00Z', '(GMT+2)'],
    // The Americas get their real offset, not their regional abbreviation.
    ['America/Mexico_City', '2025-07-01T12:00:00Z', '(GMT-6)'],
    ['America/New_York', '2025-07-01T12:00:00Z', '(GMT-4)'],
    ['America/New_York', '2025-01-15T12:00:00Z', '(GMT-5)'],
    ['America/Argentina/Buenos_Aires', '2025-01-15T12:00:00Z', '(GMT-3)'],
  ])('%s at %s is %s', (zone, at, label) => {
    expect(getTimeZoneLabel(zone, new Date(at))).toBe(label);
  });

  // `Intl.DateTimeFormat` throws a RangeError for an unknown zone, and the function turns that
  // into empty text.
  it('gives an empty label for a zone the platform does not know', () => {
    expect(getTimeZoneLabel('Mars/Olympus_Mons', new Date('2025-07-01T12:00:00Z'))).toBe('');
  });
});

// Matching is exact, so "ukraine" in lower case falls back to English, while both spellings of
// Costa Rica are found.
describe('getLanguageByCountry', () => {
  it.each([
    ['Ukraine', LanguageCode.uk],
    ['Poland', LanguageCode.pl],
    ['Costa rica', LanguageCode.es],
    ['Costa Rica', LanguageCode.es],
    ['Mexico', LanguageCode.es],
    ['Equatorial guinea', LanguageCode.es],
    ['ukraine', LanguageCode.en],
    ['Germany', LanguageCode.en],
    // Names of the lookup object's own machinery are no countries.
    ['constructor', LanguageCode.en],
    ['toString', LanguageCode.en],
  ])('%s gives %s', (country, language) => {
    expect(getLanguageByCountry(country)).toBe(language);
  });
});

describe('getContractLanguages', () => {
  // The prefix shows that a title went through the translator and with which key.
  const t: Translator = (key) => `t:${key}`;
  // Position 0 belongs to English and position 1 to the second language, whichever that is.
  const jsonTree = ['english tree', 'local tree'];

  // The same text means different things under the two behaviors: "uk" is a language for
  // `profile-lang`, but under `tax-country` it is looked up as a country, is not found and gives
  // English. English has no entry among the second-language titles, so it is not listed twice.
  it.each([
    ['profile-lang', 'uk', ['en', 'uk'], 'confirm_contract.language_uk'],
    ['profile-lang', 'pl', ['en', 'pl'], 'confirm_contract.language_pl'],
    ['profile-lang', 'es', ['en', 'es'], 'confirm_contract.language_sp'],
    ['profile-lang', 'en', ['en'], undefined],
    ['profile-lang', 'de', ['en'], undefined],
    ['profile-lang', 'constructor', ['en'], undefined],
    ['tax-country', 'Mexico', ['en', 'es'], 'confirm_contract.language_sp'],
    ['tax-country', 'Ukraine', ['en', 'uk'], 'confirm_contract.language_uk'],
    ['tax-country', 'Germany', ['en'], undefined],
    ['tax-country', 'uk', ['en'], undefined],
    ['profile-lang', undefined, ['en'], undefined],
  ])('%s with %s gives %o', (behavior, localeOrCountry, ids, secondKey) => {
    const languages = getContractLanguages({ behavior, localeOrCountry, jsonTree, t });
    expect(languages.map((language) => language.id)).toEqual(ids);
    expect(languages[0]).toEqual({
      id: 'en',
      title: 't:confirm_contract.language_en',
      value: 'english tree',
    });
    // Rows without a second key are already settled by the id check above, which allows English
    // alone.
    if (secondKey)
      expect(languages[1]).toMatchObject({ title: `t:${secondKey}`, value: 'local tree' });
  });

  it('gives ids without values for an empty tree list, and no titles without a translator', () => {
    expect(
      getContractLanguages({ behavior: 'profile-lang', localeOrCountry: 'pl', jsonTree: [] }),
    ).toEqual([
      { id: 'en', title: undefined, value: undefined },
      { id: 'pl', title: undefined, value: undefined },
    ]);
  });
});
