import { useMemo } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { getCountryName, getDefaultCountriesByLang } from './countryNames';

/** The suggested countries (English names) for the engine's current language. */
export function useDefaultCountriesByLang(): string[] {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => getDefaultCountriesByLang(language), [language]);
}

/** A country code's name in the engine's current language (a specialist's country of birth). */
export function useCountryName(code: string | null | undefined): string {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => getCountryName(code, language), [code, language]);
}
