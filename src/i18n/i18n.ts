import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getHashedPath } from './getHashedPath';
import { SupportedLangsEnum } from './SupportedLangsEnum';
import { TranslationBackend, type TranslationBackendOptions } from './translationBackend';
import { createTranslationRequest, type TranslationRequestOptions } from './translationRequest';

export const DEFAULT_NAMESPACE = 'app';
export const START_NAMESPACES = ['app', 'ui'];
export const LOCALES_PATH = '/locales/';

/** The one engine instance of the run. */
export const i18n = createInstance();

export function engineOptions(
  request: TranslationRequestOptions = {},
): InitOptions<TranslationBackendOptions> {
  return {
    lng: SupportedLangsEnum.uk,
    fallbackLng: SupportedLangsEnum.uk,
    supportedLngs: Object.values(SupportedLangsEnum),
    load: 'languageOnly',
    ns: START_NAMESPACES,
    defaultNS: DEFAULT_NAMESPACE,
    debug: false,
    interpolation: { escapeValue: false },
    // Retries happen in the request, at a fixed interval; the engine's own would double it.
    maxRetries: 0,
    backend: {
      loadPath: (language, namespace) => `${LOCALES_PATH}${getHashedPath(language, namespace)}`,
      request: createTranslationRequest(request),
    },
    react: { useSuspense: true },
  };
}

let started: Promise<unknown> | undefined;

/**
 * Sets the engine up once and starts loading the first namespaces in Ukrainian. Settles
 * when they arrived or failed; render in both cases.
 */
export function initI18n(): Promise<unknown> {
  started ??= i18n.use(TranslationBackend).use(initReactI18next).init(engineOptions());
  return started;
}
