import { catalogueMessages, type Messages } from '@/langs/messageText';
import { UkraineStart as Ukraine } from '@/langs/uk/start';

/** Texts by id as written; in builds a text with message syntax comes parsed (see `messagesFor`). */
export type MessageCatalogue = Readonly<Record<string, string>>;

// Ukrainian ships in the first chunk, its error texts aside (the error toasts bring them); the others load when a language asks for them,
// so the first screen does not carry four catalogues.
const loaders: Readonly<Record<string, () => Promise<MessageCatalogue>>> = {
  pl: () => import('@/langs/pl').then((m) => m.Poland),
  es: () => import('@/langs/es').then((m) => m.Spanish),
  en: () => import('@/langs/en').then((m) => m.English),
};

const loaded: Record<string, MessageCatalogue> = { uk: Ukraine };
const formatted: Record<string, Messages> = {};

/** The built-in catalogue of a language code once loaded; Ukrainian until then or without one. */
export function catalogueFor(code: string): MessageCatalogue {
  return Object.hasOwn(loaded, code) ? loaded[code] : Ukraine;
}

/** The same catalogue in the form the formatter takes without parsing. */
export function messagesFor(code: string): Messages {
  const key = Object.hasOwn(loaded, code) ? code : 'uk';
  formatted[key] ??= catalogueMessages(loaded[key]);
  return formatted[key];
}

export function isCatalogueLoaded(code: string): boolean {
  return Object.hasOwn(loaded, code) || !Object.hasOwn(loaders, code);
}

/** Loads a language's catalogue; a failed load leaves Ukrainian in place. */
export async function loadCatalogue(code: string): Promise<MessageCatalogue> {
  if (isCatalogueLoaded(code)) return catalogueFor(code);
  try {
    loaded[code] = await loaders[code]();
  } catch (error) {
    console.warn('[LangsProvider] catalogue not loaded:', code, error);
  }
  return catalogueFor(code);
}
