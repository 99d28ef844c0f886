export { createEngine, Engine } from './Engine';
export type {
  EngineOptions,
  ReadCallback,
  TranslationBackendModule,
  TranslationBackendSource,
} from './types';
