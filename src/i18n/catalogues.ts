import { English, Poland, Spanish, Ukraine } from '@/langs';

export type MessageCatalogue = Readonly<Record<string, string>>;

const catalogues: Readonly<Record<string, MessageCatalogue>> = {
  uk: Ukraine,
  pl: Poland,
  en: English,
  es: Spanish,
};

/** The built-in catalogue of a language code; Ukrainian for a code without one. */
export function catalogueFor(code: string): MessageCatalogue {
  return Object.hasOwn(catalogues, code) ? catalogues[code] : Ukraine;
}
