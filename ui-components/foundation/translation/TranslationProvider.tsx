import type { ReactNode } from 'react';
import { TranslationContext } from './translationContext';
import type { TranslationEngine } from './types';

export interface TranslationProviderProps {
  engine: TranslationEngine;
  children?: ReactNode;
}

/** Gives the subtree an engine other than the app's one (tests, previews). */
export function TranslationProvider({ engine, children }: TranslationProviderProps) {
  return <TranslationContext.Provider value={engine}>{children}</TranslationContext.Provider>;
}
