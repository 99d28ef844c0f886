import {
  createEngine,
  setTranslationEngine,
  type EngineOptions,
} from 'ui-components/foundation/translation';
import { PrivateRoutes } from '@/core/routes/routePaths';
import { startTranslationsManifest } from './startTranslationsManifest';
import { SupportedLangsEnum } from './SupportedLangsEnum';
import { TranslationBackend, type TranslationBackendOptions } from './translationBackend';
import { createTranslationRequest, type TranslationRequestOptions } from './translationRequest';

export const DEFAULT_NAMESPACE = 'app';
export const START_NAMESPACES = ['app', 'ui'];
export const LOCALES_PATH = '/locales/';
/**
 * Read on every start besides those: the start loader's texts. Each namespace a screen reads
 * first is one more Suspense wait after the last one, unless it comes with the start.
 */
const FRAME_NAMESPACES = ['auth'];
/** The namespaces of a first page, by the address a visit starts at. */
const FIRST_PAGE_NAMESPACES: Readonly<Record<string, readonly string[]>> = {
  [PrivateRoutes.PSYCHOLOGIST_LIST]: ['specialists'],
};

/** The namespaces start-up fetches at once for a visit that starts at `pathname`. */
export function firstNamespaces(pathname: string): string[] {
  const page = FIRST_PAGE_NAMESPACES[pathname.replace(/(.)\/+$/, '$1')] ?? [];
  return [...START_NAMESPACES, ...FRAME_NAMESPACES, ...page];
}

/**
 * A namespace file's URL: at once for the namespaces a start fetches, after the full manifest's
 * load for the others.
 */
export function translationFileUrl(language: string, namespace: string): string | Promise<string> {
  const start = startTranslationsManifest[`${language}/${namespace}.json`];
  if (start) return `${LOCALES_PATH}${start}`;
  return import('./getHashedPath').then(
    ({ getHashedPath }) => `${LOCALES_PATH}${getHashedPath(language, namespace)}`,
  );
}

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
      loadPath: translationFileUrl,
      request: createTranslationRequest(request),
    },
    useSuspense: true,
  };
}

let started: Promise<unknown> | undefined;

/**
 * Sets the engine up once and starts loading, all at once, the namespaces the first screen at
 * the current address reads, in Ukrainian. Settles when they arrived or failed; render in both
 * cases.
 */
export function initI18n(): Promise<unknown> {
  if (!started) setTranslationEngine(i18n);
  const ns = firstNamespaces(globalThis.location?.pathname ?? '/');
  started ??= i18n.use(TranslationBackend).init({ ...engineOptions(), ns });
  return started;
}
