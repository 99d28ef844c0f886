import { pickPluralForm, type Translator } from 'ui-components';
import reviewsTexts from '../public/locales/uk/reviews.json';
import uiTexts from '../public/locales/uk/ui.json';

type Texts = { [key: string]: string | readonly string[] | Texts };

type Entry = Texts[string] | undefined;

/** A dotted key's entry; list items are reached by their position. */
function lookUp(texts: Texts, key: string): Entry {
  let at: Entry = texts;
  for (const part of key.split('.'))
    at = at && typeof at === 'object' ? (at as Record<string, Entry>)[part] : undefined;
  return at;
}

/** A translator over the Ukrainian files of one namespace, for the gallery's samples. */
function translatorOf(texts: Texts): Translator {
  return (key, options = {}) => {
    let text = lookUp(texts, key);
    const count = options.count;
    if (typeof count === 'number') {
      const forms = [0, 1, 2].map((index) => lookUp(texts, `${key}_${index}`));
      if (forms.every((form) => typeof form === 'string'))
        text = pickPluralForm(count, forms as string[]);
    }
    if (typeof text !== 'string') return key;
    return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options[name] ?? ''));
  };
}

const byNamespace: Record<string, Translator> = {
  ui: translatorOf(uiTexts as unknown as Texts),
  reviews: translatorOf(reviewsTexts as unknown as Texts),
};

/** A namespace's translator that also follows keys naming another one ("reviews:…"). */
function namespaceTranslator(own: string): Translator {
  return (key, options) => {
    const [, namespace, rest] = /^(\w+):(.+)$/.exec(key) ?? [];
    const translator = (namespace && byNamespace[namespace]) || byNamespace[own];
    return translator(namespace && byNamespace[namespace] ? rest : key, options);
  };
}

/** The kit's "ui" texts in Ukrainian, as the app's translation files hold them. */
export const uiT = namespaceTranslator('ui');
/** The kit's "reviews" texts in Ukrainian. */
export const reviewsT = namespaceTranslator('reviews');
