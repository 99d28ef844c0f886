/*
 * Looks up translated texts by key and loads the files that hold them on demand. Language changes
 * and namespace requests both go through `load`, which asks the back end for the files still due
 * and calls back once they have been answered. Answers are merged into `data`, which `resolve`
 * searches by namespace, then by language, for `t` and `exists`. `states` and `waiting` use the
 * same "language|namespace" names, so several loads can wait on one read. `use` has to come before
 * `init`, which takes the back end from it.
 */
import type {
  TranslateFunction,
  TranslateOptions,
  TranslationEngine,
  TranslationEvent,
} from '../types';
import { findPath, interpolate, pluralCategory, splitKey, type Texts } from './lookup';
import type { EngineOptions, TranslationBackendModule, TranslationBackendSource } from './types';

/**
 * A name without a state has not been asked for yet. `retry` is asked for again at the next load
 * that covers it, while `failed` is skipped from then on.
 */
type LoadState = 'loading' | 'loaded' | 'retry' | 'failed';
type Listener = (language: string) => void;

const languagePart = (code: string) => code.split(/[-_]/)[0];
const isText = (value: unknown) => value !== undefined && value !== null;
const hasDefault = (options: TranslateOptions) =>
  Object.keys(options).some(
    (name) => name.startsWith('defaultValue') && options[name] !== undefined,
  );

/**
 * The namespace-file engine: texts per language and namespace, loaded through a back end,
 * with a fallback language. Its methods are bound, so they can be handed around.
 */
export class Engine implements TranslationEngine {
  language = '';
  isInitialized = false;
  defaultNS = 'translation';
  useSuspense = true;
  private languages: string[] = [];
  private namespaces: string[] = [];
  private fallbackLng: string | undefined;
  private supported: readonly string[] | undefined;
  private bundled = false;
  private data: Record<string, Record<string, Texts>> = {};
  private states = new Map<string, LoadState>();
  private waiting = new Map<string, (() => void)[]>();
  private backend: TranslationBackendModule | undefined;
  private backendSource: TranslationBackendSource | undefined;
  private changingTo: string | undefined;
  private listeners = new Map<TranslationEvent, Set<Listener>>();
  private started: Promise<void> | undefined;

  /** Sets the back end that `init` hands its options to. */
  use = <Options>(backend: TranslationBackendSource<Options>): this => {
    this.backendSource = backend as TranslationBackendSource;
    return this;
  };

  /** Takes the settings and loads the start namespaces; settles when they arrived or failed. */
  init = <BackendOptions>(options: EngineOptions<BackendOptions>): Promise<void> => {
    this.fallbackLng = options.fallbackLng;
    this.supported = options.supportedLngs;
    this.namespaces = [...(options.ns ?? ['translation'])];
    this.defaultNS = options.defaultNS ?? options.ns?.[0] ?? 'translation';
    this.useSuspense = options.useSuspense ?? true;
    this.bundled = !!options.resources;
    this.data = { ...options.resources };
    const source = this.backendSource;
    this.backend = typeof source === 'function' ? new source() : source;
    this.backend?.init?.(options.backend);
    this.started = new Promise((resolve) => {
      this.switchTo(options.lng, () => {
        this.isInitialized = true;
        resolve();
      });
    });
    return this.started;
  };

  changeLanguage = (lng: string): Promise<void> =>
    new Promise((resolve) => this.switchTo(lng, resolve));

  loadNamespaces = (ns: string | readonly string[]): Promise<void> => {
    const started = this.started;
    // Before set-up nothing is asked for; hooks wait for the set-up's own load.
    if (!started) return new Promise(() => undefined);
    for (const name of typeof ns === 'string' ? [ns] : ns) {
      if (!this.namespaces.includes(name)) this.namespaces.push(name);
    }
    // Passes the whole list, not just the new names, so files marked `retry` get another chance
    // here. Waiting for `started` keeps a caller from going on before the start load has ended,
    // even when its own files came first.
    return new Promise((resolve) =>
      this.load(this.languages, this.namespaces, () => void started.then(() => resolve())),
    );
  };

  hasLoadedNamespace = (ns: string): boolean => {
    if (!this.isInitialized) return false;
    if (!this.languages.length) return true;
    const [first] = this.languages;
    // Texts in the first language are enough. Without them, both that language's file and the
    // fallback's must have been answered: with pl over uk, a failed `pl|chat` still gives false
    // while `uk|chat` is loading.
    if (this.getResourceBundle(first, ns) !== undefined) return true;
    if (!this.backend || this.bundled) return true;
    const settled = (language: string) => {
      const state = this.states.get(`${language}|${ns}`);
      return state !== undefined && state !== 'loading';
    };
    return settled(first) && (!this.fallbackLng || settled(this.languages.at(-1) ?? first));
  };

  getResourceBundle = (lng: string, ns: string): Texts | undefined => this.data[lng]?.[ns];

  t: TranslateFunction = (key, given) => {
    if (key === undefined || key === null) return '';
    const options: TranslateOptions =
      typeof given === 'string' ? { defaultValue: given } : { ...given };
    const { key: bare, found } = this.resolve(String(key), options);
    // A key that stops at a group of texts or at a list ends here with a message; the default
    // value is not tried.
    if (found !== undefined && typeof found === 'object') {
      return `key '${bare} (${this.language})' returned an object instead of string.`;
    }
    let text: unknown = found;
    if (!isText(text) && hasDefault(options)) text = this.defaultValue(options);
    if (!isText(text)) text = bare;
    return interpolate(String(text), options);
  };

  getFixedT = (lng: string | null, ns?: string | readonly string[]): TranslateFunction => {
    return (key, given) => {
      // Copied because the two assignments below would otherwise change the caller's object. A
      // language or namespace given in the call wins over the bound one.
      const options: TranslateOptions =
        typeof given === 'string' ? { defaultValue: given } : { ...given };
      options.lng = options.lng || lng || undefined;
      options.ns = options.ns || ns;
      return this.t(key, options);
    };
  };

  exists = (key: string, options: TranslateOptions = {}): boolean =>
    key !== undefined && key !== null && this.resolve(key, options).found !== undefined;

  on = (event: TranslationEvent, listener: Listener): void => {
    const listeners = this.listeners.get(event) ?? new Set();
    listeners.add(listener);
    this.listeners.set(event, listeners);
  };

  off = (event: TranslationEvent, listener: Listener): void => {
    this.listeners.get(event)?.delete(listener);
  };

  private emit(event: TranslationEvent, language: string): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(language);
  }

  /** The language and its fallback, as far as they are supported. */
  private hierarchy(code: string): string[] {
    // With uk as the fallback, `pl-PL` gives [pl, uk] and `uk` gives [uk]. An unsupported code
    // drops out, which leaves the fallback alone if that one is supported.
    const isSupported = (c: string) => !this.supported || this.supported.includes(languagePart(c));
    const codes = [languagePart(code)].filter(isSupported);
    if (this.fallbackLng && !codes.includes(this.fallbackLng) && isSupported(this.fallbackLng)) {
      codes.push(this.fallbackLng);
    }
    return codes;
  }

  private bestMatch(code: string): string {
    if (!this.supported || this.supported.includes(languagePart(code))) return code;
    return this.fallbackLng ?? code;
  }

  private setLanguage(code: string): void {
    this.language = code;
    this.languages = this.hierarchy(code);
  }

  // The language switches once its files are in, unless a later switch came meanwhile.
  private switchTo(lng: string, done: () => void): void {
    this.changingTo = lng;
    const target = this.bestMatch(lng);
    // On the first switch there is no earlier language to stay on, so the target is set before its
    // files arrive; lookups and `loadNamespaces` then already have languages to work with.
    if (!this.language) this.setLanguage(target);
    this.load(this.hierarchy(target), this.namespaces, () => {
      // Compared by the requested code: if pl is overtaken by es, the late pl answer finds another
      // value here and switches nothing. `done` still runs, so the overtaken caller's promise
      // settles.
      if (this.changingTo === lng) {
        this.setLanguage(target);
        this.changingTo = undefined;
        this.emit('languageChanged', target);
      }
      done();
    });
  }

  /** Loads what is neither in nor given up on; `done` runs at once when nothing is due. */
  private load(languages: readonly string[], namespaces: readonly string[], done: () => void) {
    const backend = this.backend;
    if (!backend || this.bundled) {
      done();
      return;
    }
    // `due` holds the files to wait for, `toRead` those of them not already being read. A file in
    // flight goes into `due` alone, so it is not requested twice.
    const due = new Set<string>();
    const toRead: [string, string][] = [];
    for (const language of languages) {
      for (const ns of namespaces) {
        const name = `${language}|${ns}`;
        const state = this.states.get(name);
        if (this.getResourceBundle(language, ns) !== undefined) {
          this.states.set(name, 'loaded');
          continue;
        }
        if (state === 'failed') continue;
        due.add(name);
        if (state !== 'loading') toRead.push([language, ns]);
      }
    }
    if (!due.size) {
      done();
      return;
    }
    for (const name of due) {
      const queue = this.waiting.get(name) ?? [];
      // Each answer takes its name out of `due`, and the last one calls `done`. A failed file
      // counts as answered too.
      queue.push(() => {
        due.delete(name);
        if (!due.size) done();
      });
      this.waiting.set(name, queue);
    }
    // Started only now: a back end may answer before `read` returns.
    for (const [language, ns] of toRead) this.read(backend, language, ns);
  }

  private read(backend: TranslationBackendModule, language: string, ns: string): void {
    const name = `${language}|${ns}`;
    this.states.set(name, 'loading');
    backend.read(language, ns, (error, texts) => {
      if (!error && texts && typeof texts === 'object') {
        this.data[language] = {
          ...this.data[language],
          [ns]: { ...this.data[language]?.[ns], ...texts },
        };
      }
      // An error with a truthy second argument means `retry`; with false or null the file is
      // `failed`.
      this.states.set(name, error ? (texts ? 'retry' : 'failed') : 'loaded');
      const queue = this.waiting.get(name) ?? [];
      // Cleared before the callbacks run, so that a load started from one of them can queue afresh
      // under this name.
      this.waiting.delete(name);
      for (const arrived of queue) arrived();
    });
  }

  private resolve(key: string, options: TranslateOptions): { key: string; found: unknown } {
    const given = options.ns;
    const split = splitKey(
      key,
      given ? (typeof given === 'string' ? [given] : given) : [this.defaultNS],
      options.nsSeparator ?? ':',
    );
    const codes = options.lng ? this.hierarchy(options.lng) : this.languages;
    const count = options.count;
    const plural = count !== undefined && typeof count !== 'string';
    // Namespaces form the outer loop, so a fallback-language text in the first namespace beats a
    // current-language text in the second.
    for (const ns of split.namespaces) {
      for (const code of codes) {
        const candidates = [split.key];
        if (plural) {
          // Each language uses its own plural rule. In uk, `days` with count 3 tries `days_few`,
          // then `days`; with 0 it tries `days_zero`, `days_many`, then `days`.
          candidates.unshift(`${split.key}_${pluralCategory(code, Number(count))}`);
          if (count === 0) candidates.unshift(`${split.key}_zero`);
        }
        for (const candidate of candidates) {
          const found = findPath(this.data[code]?.[ns], candidate);
          if (isText(found)) return { key: split.key, found };
        }
      }
    }
    return { key: split.key, found: undefined };
  }

  private defaultValue(options: TranslateOptions): unknown {
    const count = options.count;
    if (count === undefined || typeof count === 'string') return options.defaultValue;
    const suffix = pluralCategory(options.lng || this.language, Number(count));
    // `||` lets an empty plural default fall through to `defaultValue`. In uk, count 2 reads
    // `defaultValue_few` first.
    return (
      (count === 0 && options.defaultValue_zero) ||
      options[`defaultValue_${suffix}`] ||
      options.defaultValue
    );
  }
}

/** A new engine; call `use(backend)` and `init(options)` on it. */
export function createEngine(): Engine {
  return new Engine();
}
