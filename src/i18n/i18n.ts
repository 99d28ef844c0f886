import {
  createEngine,
  setTranslationEngine,
  type EngineOptions,
} from 'ui-components/foundation/translation';
import { getHashedPath } from './getHashedPath';
import { SupportedLangsEnum } from './SupportedLangsEnum';
import { TranslationBackend, type TranslationBackendOptions } from './translationBackend';
import { createTranslationRequest, type TranslationRequestOptions } from './translationRequest';

export const DEFAULT_NAMESPACE = 'app';
export const START_NAMESPACES = ['app', 'ui'];
export const LOCALES_PATH = '/locales/';

/** The one engine instance of the run. */
export const i18n = createEngine();

export function engineOptions(
  request: TranslationRequestOptions = {},
): EngineOptions<TranslationBackendOptions> {
  return {
    lng: SupportedLangsEnum.uk,
    fallbackLng: SupportedLangsEnum.uk,
    supportedLngs: Object.values(SupportedLangsEnum),
    ns: START_NAMESPACES,
    defaultNS: DEFAULT_NAMESPACE,
    backend: {
      loadPath: (language, namespace) => `${LOCALES_PATH}${getHashedPath(language, namespace)}`,
      request: createTranslationRequest(request),
    },
    useSuspense: true,
  };
}

let started: Promise<unknown> | undefined;

/**
 * Sets the engine up once and starts loading the first namespaces in Ukrainian. Settles
 * when they arrived or failed; render in both cases.
 */
export function initI18n(): Promise<unknown> {
  if (!started) setTranslationEngine(i18n);
  started ??= i18n.use(TranslationBackend).init(engineOptions());
  return started;
}
