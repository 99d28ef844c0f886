/*
 * Checks the country lookups first as plain functions, then through the hooks under a real
 * translation engine. The expected names are written out as literals, so a change in the table, in
 * the suggestion lists or in the runtime's own region names shows up here. The hook test switches
 * the language of a live engine to prove that both hooks recompute.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createEngine, TranslationProvider } from 'ui-components/foundation/translation';
import { useCountryName, useDefaultCountriesByLang } from './countryHooks';
import {
  countryEnglishNames,
  getCountryName,
  getDefaultCountriesByLang,
  getEnglishCountryName,
} from './countryNames';

/**
 * Order matters, as `toEqual` compares position by position: this follows the code list behind the
 * Spanish suggestions, so "SV" after "EC" puts El Salvador after Ecuador.
 */
const LATIN_AMERICA = [
  'Argentina',
  'Bolivia',
  'Brazil',
  'Chile',
  'Colombia',
  'Costa Rica',
  'Cuba',
  'Dominican Republic',
  'Ecuador',
  'El Salvador',
  'Guatemala',
  'Honduras',
  'Mexico',
  'Nicaragua',
  'Panama',
  'Paraguay',
  'Peru',
  'Puerto Rico',
  'Uruguay',
  'Venezuela',
];

describe('country names', () => {
  // "constructor" is a key every plain object inherits; without the own-key check the lookup would
  // find a function instead of a list of codes.
  it.each([
    ['uk', ['Ukraine']],
    ['pl', ['Poland']],
    ['es', LATIN_AMERICA],
    ['en', []],
    ['constructor', []],
  ])('defaults for %s', (language, names) => {
    expect(getDefaultCountriesByLang(language)).toEqual(names);
  });

  // Codes match in either length and any case: "de" is upper-cased to "DE" before the lookup. "QQ"
  // has no row, so it gives an empty string.
  it.each([
    ['UA', 'pl', 'Ukraina'],
    ['UA', 'uk', 'Україна'],
    ['UA', 'es', 'Ucrania'],
    ['UKR', 'pl', 'Ukraina'],
    ['de', 'es', 'Alemania'],
    ['US', 'en', 'United States of America'],
    ['QQ', 'pl', ''],
    ['', 'uk', ''],
    [undefined, 'uk', ''],
  ])('%j in %s → %j', (code, language, name) => {
    expect(getCountryName(code, language)).toBe(name);
  });

  it('the full list holds the stored English official names in the table order', () => {
    expect(countryEnglishNames).toHaveLength(250);
    expect(new Set(countryEnglishNames).size).toBe(250);
    expect(countryEnglishNames.slice(0, 3)).toEqual(['Afghanistan', 'Albania', 'Algeria']);
    expect(countryEnglishNames).toEqual(expect.arrayContaining(['Ukraine', 'Poland', 'Germany']));
    expect(getEnglishCountryName('GBR')).toBe('United Kingdom');
    expect(getEnglishCountryName('ZZ')).toBe('');
  });
});

describe('hooks on the engine language', () => {
  it('follow the engine when it switches', async () => {
    const engine = createEngine();
    // The catalogues are empty because country names come from the table and `Intl.DisplayNames`,
    // not from translations.
    await engine.init({ lng: 'uk', resources: { uk: { app: {} }, es: { app: {} } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TranslationProvider engine={engine}>{children}</TranslationProvider>
    );
    const { result } = renderHook(
      () => ({ defaults: useDefaultCountriesByLang(), birth: useCountryName('UA') }),
      { wrapper },
    );
    expect(result.current).toEqual({ defaults: ['Ukraine'], birth: 'Україна' });

    const before = result.current.defaults;
    await act(() => engine.changeLanguage('es'));
    expect(result.current).toEqual({ defaults: LATIN_AMERICA, birth: 'Ucrania' });
    // A new array shows that the memo was keyed on the language.
    expect(result.current.defaults).not.toBe(before);
  });
});
