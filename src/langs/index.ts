import { English } from './en';
import { Poland } from './pl';
import { Spanish } from './es';
import type { MessageCatalogue } from './types';
import { Ukraine } from './uk';

export type { MessageCatalogue, TextsOf } from './types';
export type { MessageId } from './uk';
export type { EnglishOnlyId } from './en';
export { English, Poland, Spanish, Ukraine };

/** The catalogues by language code. Ukrainian is the default; no language record offers "en". */
export const catalogues = {
  uk: Ukraine,
  pl: Poland,
  es: Spanish,
  en: English,
} as const satisfies Readonly<Record<string, MessageCatalogue>>;

export type CatalogueCode = keyof typeof catalogues;
