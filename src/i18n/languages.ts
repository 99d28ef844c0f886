/** An interface language as the language sheets show it. */
export interface AppLanguage {
  /** The language's name in that language. */
  name: string;
  /** Two-letter code: the value of `locale` and of the stored keys. */
  code: string;
}

export const UkrainianLang: AppLanguage = { name: 'Українська', code: 'uk' };
export const PolishLang: AppLanguage = { name: 'Polski', code: 'pl' };
export const SpanishLang: AppLanguage = { name: 'Español', code: 'es' };

/** The order of every language sheet. English has a catalogue but is never offered. */
export const availableLanguages: readonly AppLanguage[] = [UkrainianLang, PolishLang, SpanishLang];

export const DEFAULT_LOCALE = UkrainianLang.code;

export function isAppLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && availableLanguages.some((lang) => lang.code === code);
}
