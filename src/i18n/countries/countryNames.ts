import { countryTable, type CountryRow } from './countryTable';

/** Spanish-speaking suggestions, in the order the Spanish pickers show them. */
export const latinAmericanCountries: readonly string[] = [
  'AR',
  'BO',
  'BR',
  'CL',
  'CO',
  'CR',
  'CU',
  'DO',
  'EC',
  'SV',
  'GT',
  'HN',
  'MX',
  'NI',
  'PA',
  'PY',
  'PE',
  'PR',
  'UY',
  'VE',
];

const byCode = new Map<string, CountryRow>();
for (const row of countryTable) {
  byCode.set(row[0], row);
  byCode.set(row[1], row);
}

function findCountry(code: string | null | undefined): CountryRow | undefined {
  return code ? byCode.get(code.toUpperCase()) : undefined;
}

/** Every English official name, in the table's order: the full list of the pickers. */
export const countryEnglishNames: readonly string[] = countryTable.map((row) => row[2]);

/** The English official name of a two- or three-letter code; empty for an unknown code. */
export function getEnglishCountryName(code: string | null | undefined): string {
  return findCountry(code)?.[2] ?? '';
}

const displayNames = new Map<string, Intl.DisplayNames>();

function namesIn(language: string): Intl.DisplayNames {
  let names = displayNames.get(language);
  if (!names) {
    names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    displayNames.set(language, names);
  }
  return names;
}

/**
 * The name of a country code in a language ("Ukraina" for "UA" in Polish); English gives
 * the stored official name. Empty for a missing or unknown code.
 */
export function getCountryName(code: string | null | undefined, language: string): string {
  const row = findCountry(code);
  if (!row) return '';
  if (language === 'en') return row[2];
  try {
    return namesIn(language).of(row[0]) ?? '';
  } catch {
    // an unusable language tag: nothing sensible to show
    return '';
  }
}

const DEFAULT_CODES: Readonly<Record<string, readonly string[]>> = {
  uk: ['UKR'],
  pl: ['PL'],
  es: latinAmericanCountries,
};

/** The countries suggested first for an interface language, as English names. */
export function getDefaultCountriesByLang(language: string): string[] {
  const codes = Object.hasOwn(DEFAULT_CODES, language) ? DEFAULT_CODES[language] : [];
  return codes.map(getEnglishCountryName);
}
