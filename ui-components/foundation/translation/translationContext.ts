import { createContext } from 'react';
import type { TranslationEngine } from './types';

/** The engine a `TranslationProvider` gives its subtree. */
export const TranslationContext = createContext<TranslationEngine | undefined>(undefined);

let appEngine: TranslationEngine | undefined;

/** Makes `engine` the one hooks read outside any provider (the app's, once it is set up). */
export function setTranslationEngine(engine: TranslationEngine): void {
  appEngine = engine;
}

export function currentTranslationEngine(): TranslationEngine | undefined {
  return appEngine;
}
