import type { Texts } from './lookup';

/**
 * A loader's answer for one file: the texts, or a failure; with `retry` true the file is
 * asked for again at the next load, otherwise never again in this run.
 */
export type ReadCallback = (error: unknown, texts: Texts | boolean | null) => void;

export interface TranslationBackendModule<Options = unknown> {
  init?: (options: Options) => void;
  read: (language: string, namespace: string, callback: ReadCallback) => void;
}

export type TranslationBackendSource<Options = unknown> =
  TranslationBackendModule<Options> | (new () => TranslationBackendModule<Options>);

export interface EngineOptions<BackendOptions = unknown> {
  lng: string;
  /** Where a key missing in the language is looked up next. */
  fallbackLng?: string;
  /** Other codes are refused (a switch to one goes to the fallback). */
  supportedLngs?: readonly string[];
  /** Loaded at start; each later load adds its own. */
  ns?: readonly string[];
  defaultNS?: string;
  /** Texts held in memory: language → namespace → texts; nothing is loaded then. */
  resources?: Record<string, Record<string, Texts>>;
  backend?: BackendOptions;
  /** Whether hooks suspend while their namespaces load; true unless set. */
  useSuspense?: boolean;
}
