import { catalogueMessages, type Messages } from '@/langs/messageText';
import { UkraineStart } from '@/langs/uk/start';

/** Texts by id as written; in builds a text with message syntax comes parsed (see `messagesFor`). */
export type MessageCatalogue = Readonly<Record<string, string>>;

// Ukrainian ships in the first chunk with the texts of the first screens only; its rest loads
// right after start-up, and its error texts come with the error catalogues. The others load
// whole when a language asks for them, so the first screen does not carry four catalogues.
const loaders: Readonly<Record<string, () => Promise<MessageCatalogue>>> = {
  pl: () => import('@/langs/pl').then((m) => m.Poland),
  es: () => import('@/langs/es').then((m) => m.Spanish),
  en: () => import('@/langs/en').then((m) => m.English),
};
const loadUkrainianRest = (): Promise<MessageCatalogue> =>
  import('@/langs/uk/rest').then((m) => m.UkraineRest);

/**
 * Ids no catalogue text is waited for: the error catalogues read them with the Ukrainian text
 * as their default, also outside rendering, where nothing can wait.
 */
export const ERROR_TEXT_SECTIONS = [
  'auth.errors.',
  'payments.stripe.',
  'toast.backend.',
  'video_calling.error.',
] as const;

const isErrorText = (id: string) => ERROR_TEXT_SECTIONS.some((section) => id.startsWith(section));

const loaded: Record<string, MessageCatalogue> = { uk: UkraineStart };
const formatted: Record<string, Messages> = {};

type RestState = 'idle' | 'loading' | 'failed' | 'in';
let restState: RestState = 'idle';
let restLoad: Promise<boolean> = Promise.resolve(false);
// What the formatter reads for Ukrainian; the rest is added to it on arrival.
const ukrainianMessages: Record<string, Messages[string]> = { ...catalogueMessages(UkraineStart) };

/**
 * Fetches the Ukrainian texts beyond the start, one fetch at a time; a failed fetch is tried
 * once more. Settles true once they are in, false when they could not be fetched.
 */
function loadRest(): Promise<boolean> {
  if (restState === 'in' || restState === 'loading') return restLoad;
  restState = 'loading';
  restLoad = loadUkrainianRest()
    .catch(loadUkrainianRest)
    .then(
      (rest) => {
        loaded.uk = { ...UkraineStart, ...rest };
        Object.assign(ukrainianMessages, catalogueMessages(rest));
        restState = 'in';
        return true;
      },
      (error: unknown) => {
        console.warn('[LangsProvider] the Ukrainian texts were not loaded:', error);
        restState = 'failed';
        return false;
      },
    );
  return restLoad;
}

/**
 * The fetch a text of `code`'s catalogue waits for: while the Ukrainian rest is on its way, for a
 * text the start lacks, so that its reader can wait instead of showing its id or its default.
 * Nothing once the rest is in or failed (the code's default shows until a page asks again with
 * `whenCatalogueComplete`), and nothing for the error texts.
 */
export function pendingText(code: string, id: string): Promise<boolean> | undefined {
  if (shownAs(code) !== 'uk' || Object.hasOwn(ukrainianMessages, id) || isErrorText(id))
    return undefined;
  if (restState === 'in' || restState === 'failed') return undefined;
  return loadRest();
}

/** The language whose catalogue stands for `code`: its own once loaded, Ukrainian otherwise. */
const shownAs = (code: string) => (Object.hasOwn(loaded, code) ? code : 'uk');

/** The built-in catalogue of a language code once loaded; Ukrainian until then or without one. */
export function catalogueFor(code: string): MessageCatalogue {
  return loaded[shownAs(code)];
}

/**
 * The same catalogue in the form the formatter takes without parsing. For Ukrainian one object
 * throughout, which takes the rest on arrival (see `pendingText`).
 */
export function messagesFor(code: string): Messages {
  const key = shownAs(code);
  if (key === 'uk') return ukrainianMessages;
  formatted[key] ??= catalogueMessages(loaded[key]);
  return formatted[key];
}

/** Whether a language's own catalogue is in (or it has none to load). */
export function isCatalogueLoaded(code: string): boolean {
  return Object.hasOwn(loaded, code) || !Object.hasOwn(loaders, code);
}

/**
 * Loads a language's catalogue; resolves once it can draw the first screens: for Ukrainian at
 * once (its rest comes with `whenCatalogueComplete`). A failed load leaves Ukrainian in place.
 */
export async function loadCatalogue(code: string): Promise<MessageCatalogue> {
  if (!isCatalogueLoaded(code)) {
    try {
      loaded[code] = await loaders[code]();
    } catch (error) {
      console.warn('[LangsProvider] catalogue not loaded:', code, error);
    }
  }
  return catalogueFor(code);
}

/**
 * Settles once the catalogue standing for `code` holds every text: for Ukrainian, once its rest
 * is in (a failed fetch is tried again here). Rejects when it could not be fetched.
 */
export async function whenCatalogueComplete(code: string): Promise<MessageCatalogue> {
  await loadCatalogue(code);
  if (shownAs(code) === 'uk' && !(await loadRest())) {
    throw new Error('[LangsProvider] the Ukrainian texts could not be loaded');
  }
  return catalogueFor(code);
}
