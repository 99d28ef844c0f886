import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { currentTranslationEngine, TranslationContext } from './translationContext';
import type { TranslateFunction, TranslationEngine } from './types';

export interface UseTranslationOptions {
  /** `false`: render at once with `ready` false (and keys for texts) until the files are in. */
  useSuspense?: boolean;
}

export interface Translation {
  /** Reads the first of the hook's namespaces unless the key or the options name another. */
  t: TranslateFunction;
  /** The engine; a new object after each language switch, so effects on it run again. */
  i18n: TranslationEngine;
  ready: boolean;
}

// Without any engine: the default text or the key as given, and no language.
const keyAsText: TranslateFunction = (key, options) => {
  if (typeof options === 'string') return options;
  return typeof options?.defaultValue === 'string' ? options.defaultValue : key;
};
const NO_ENGINE = {} as TranslationEngine;

const noSubscription = () => () => undefined;

// The language is a parameter only so that each language gets its own view.
function languageView(engine: TranslationEngine, _language?: string): TranslationEngine {
  return Object.create(engine) as TranslationEngine;
}

/**
 * The texts of one or more namespaces (all are loaded; `t` reads the first). Suspends while
 * any of them loads unless told not to.
 */
export function useTranslation(
  ns?: string | readonly string[],
  options: UseTranslationOptions = {},
): Translation {
  const provided = useContext(TranslationContext);
  const engine = provided ?? currentTranslationEngine();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!engine) return noSubscription();
      engine.on('languageChanged', changed);
      return () => engine.off('languageChanged', changed);
    },
    [engine],
  );
  const readLanguage = () => engine?.language;
  const language = useSyncExternalStore(subscribe, readLanguage, readLanguage);

  const nsKey = JSON.stringify(ns ?? null);
  const namespaces = useMemo<readonly string[]>(() => {
    const given: string | readonly string[] | null = JSON.parse(nsKey);
    if (!given) return [engine?.defaultNS ?? 'translation'];
    return typeof given === 'string' ? [given] : given;
  }, [nsKey, engine]);

  const useSuspense = options.useSuspense ?? engine?.useSuspense ?? true;
  const ready =
    !!engine && engine.isInitialized && namespaces.every((name) => engine.hasLoadedNamespace(name));

  const t = useMemo<TranslateFunction>(() => {
    if (!engine) return keyAsText;
    const fixed = engine.getFixedT(language ?? null, namespaces[0]);
    // A new function once the texts are in, so effects that use it run again.
    return ready ? fixed : (key, values) => fixed(key, values);
  }, [engine, language, namespaces, ready]);

  const i18n = useMemo(
    () => (engine ? languageView(engine, language) : NO_ENGINE),
    [engine, language],
  );

  const [loads, setLoads] = useState(0);
  useEffect(() => {
    if (!engine || ready || useSuspense) return;
    let live = true;
    void engine.loadNamespaces(namespaces).then(() => {
      if (live) setLoads((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [engine, namespaces, ready, useSuspense, loads]);

  if (engine && useSuspense && !ready) throw engine.loadNamespaces(namespaces);
  return { t, i18n, ready };
}
