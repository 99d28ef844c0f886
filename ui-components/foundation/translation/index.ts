export type {
  TranslateFunction,
  TranslateOptions,
  TranslationEngine,
  TranslationEvent,
} from './types';
export { setTranslationEngine, TranslationContext } from './translationContext';
export { TranslationProvider, type TranslationProviderProps } from './TranslationProvider';
export { useTranslation, type Translation, type UseTranslationOptions } from './useTranslation';
export {
  createEngine,
  Engine,
  type EngineOptions,
  type ReadCallback,
  type TranslationBackendModule,
  type TranslationBackendSource,
} from './engine';
