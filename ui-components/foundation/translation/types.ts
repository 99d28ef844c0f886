/** One lookup's settings and the values its text takes in. */
export interface TranslateOptions {
  /** Where to look when the key names no namespace ("ns:key"), in order. */
  ns?: string | readonly string[];
  /** The language to read instead of the engine's. */
  lng?: string;
  /** Picks the plural form ("_one", "_few", "_many", "_other") and fills "{{count}}". */
  count?: number;
  /** Shown, filled in, when no file holds the key. */
  defaultValue?: string;
  /** `false` reads a key with a colon as a whole, not as "ns:key". */
  nsSeparator?: string | false;
  /** Values for the text's "{{name}}" places, inserted as they are (no escaping). */
  [value: string]: unknown;
}

/** A text by key; a missing key reads as itself, without its namespace prefix. */
export type TranslateFunction = (key: string, options?: TranslateOptions | string) => string;

export type TranslationEvent = 'languageChanged';

/** What components read of the namespace-file engine. */
export interface TranslationEngine {
  /** The language texts are read in; it changes once that language's files are in. */
  readonly language: string;
  readonly isInitialized: boolean;
  /** The namespace of a hook called without one. */
  readonly defaultNS: string;
  /** Whether hooks suspend while their namespaces load, unless a hook says otherwise. */
  readonly useSuspense: boolean;
  t: TranslateFunction;
  /** A `t` bound to a language (null: the engine's at each call) and namespaces. */
  getFixedT: (lng: string | null, ns?: string | readonly string[]) => TranslateFunction;
  exists: (key: string, options?: TranslateOptions) => boolean;
  /** Whether a screen can read the namespace now: its file is in, or its load has ended. */
  hasLoadedNamespace: (ns: string) => boolean;
  /** Loads namespaces in the current language and its fallback; settles also on failure. */
  loadNamespaces: (ns: string | readonly string[]) => Promise<void>;
  /** Loads every namespace so far in the new language, then switches. */
  changeLanguage: (lng: string) => Promise<void>;
  getResourceBundle: (lng: string, ns: string) => Record<string, unknown> | undefined;
  on: (event: TranslationEvent, listener: (language: string) => void) => void;
  off: (event: TranslationEvent, listener: (language: string) => void) => void;
}
