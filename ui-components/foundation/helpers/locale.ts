import { LANGUAGE_BY_COUNTRY, LanguageCode } from '../enums/language';
import type { Translator } from './types';

/** Locales in which the kit formats dates. */
export type DateLocale = 'uk' | 'pl' | 'es';

/** The date library's formatting locale for a language: Polish, Spanish, else Ukrainian. */
export function getDateLocale(code?: string): DateLocale {
  if (code === 'pl' || code === 'es') return code;
  return 'uk';
}

/**
 * "(GMT+3)" style label of a zone's offset at `at` (now by default).
 * The offset form is used because the short zone names of the US-English data are
 * abbreviations for the Americas (CST, EDT), which would hide their real offset.
 */
export function getTimeZoneLabel(zone: string, at: Date | number = Date.now()): string {
  let name: string | undefined;
  try {
    name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'shortOffset' })
      .formatToParts(at)
      .find((part) => part.type === 'timeZoneName')?.value;
  } catch {
    // Unknown zone name: nothing to show.
    return '';
  }
  if (!name) return '';
  if (!name.includes('GMT')) return '(GMT)';
  // The offset form writes UTC itself as "GMT+0"; the label for it is plain "(GMT)".
  return `(${name.replace(/^GMT[+-]0$/, 'GMT')})`;
}

/** The language of an English country name (exact match), `en` when it has none. */
export function getLanguageByCountry(country: string): LanguageCode {
  return Object.hasOwn(LANGUAGE_BY_COUNTRY, country)
    ? LANGUAGE_BY_COUNTRY[country]
    : LanguageCode.en;
}

export type ContractLanguageBehavior = 'tax-country' | 'profile-lang' | (string & {});

export interface ContractLanguage<T> {
  id: LanguageCode;
  /** Absent when no translator was given. */
  title: string | undefined;
  value: T | undefined;
}

export interface GetContractLanguagesOptions<T> {
  behavior: ContractLanguageBehavior;
  localeOrCountry?: string;
  jsonTree: readonly T[];
  t?: Translator;
}

const CONTRACT_LANGUAGE_TITLE_KEYS: Readonly<Partial<Record<LanguageCode, string>>> = {
  [LanguageCode.uk]: 'confirm_contract.language_uk',
  [LanguageCode.pl]: 'confirm_contract.language_pl',
  // The back end's key for Spanish ends in "sp".
  [LanguageCode.es]: 'confirm_contract.language_sp',
};

/** The languages in which the client-specialist agreement is shown: English, then maybe one more. */
export function getContractLanguages<T>({
  behavior,
  localeOrCountry,
  jsonTree,
  t,
}: GetContractLanguagesOptions<T>): ContractLanguage<T>[] {
  const languages: ContractLanguage<T>[] = [
    { id: LanguageCode.en, title: t?.('confirm_contract.language_en'), value: jsonTree[0] },
  ];
  if (!localeOrCountry) return languages;

  const language =
    behavior === 'tax-country' ? getLanguageByCountry(localeOrCountry) : localeOrCountry;
  const titleKey = Object.hasOwn(CONTRACT_LANGUAGE_TITLE_KEYS, language)
    ? CONTRACT_LANGUAGE_TITLE_KEYS[language as LanguageCode]
    : undefined;
  if (titleKey) {
    languages.push({ id: language as LanguageCode, title: t?.(titleKey), value: jsonTree[1] });
  }
  return languages;
}
