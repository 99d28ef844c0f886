export {
  availableLanguages,
  DEFAULT_LOCALE,
  isAppLanguageCode,
  PolishLang,
  SpanishLang,
  UkrainianLang,
  type AppLanguage,
} from './languages';
export { SupportedLangsEnum } from './SupportedLangsEnum';
export { LangsContext, type LangsContextValue } from './LangsContext';
export { LangsProvider, type LangsProviderProps } from './LangsProvider';
export { useLangs } from './useLangs';
export { LOCALE_STORAGE_KEY, readStoredLocale } from './localeStorage';
export { loadCatalogue, whenCatalogueComplete } from './catalogues';
export { DEFAULT_NAMESPACE, i18n, initI18n, LOCALES_PATH, START_NAMESPACES } from './i18n';
export { getHashedPath } from './getHashedPath';
export { translationsManifest } from './translationsManifest';
export { TranslationsBoundary } from './TranslationsBoundary';
export * from './countries';
