/** Three forms of a counted word, ordered one, few, many ("сеанс", "сеанси", "сеансів"). */
export type PluralForms = readonly string[];

// Index by last digit (0..5+): 0 → many, 1 → one, 2-4 → few, 5-9 → many.
const INDEX_BY_LAST_DIGIT = [2, 0, 1, 1, 1, 2] as const;

// A count is classified once for the whole run; only the index is kept, never the forms.
const ukrainianIndexCache = new Map<number, number>();
const indexCacheByLang = new Map<string, Map<number, number>>();

function isCount(count: number): boolean {
  return Number.isInteger(count) && count >= 0;
}

function ukrainianIndex(count: number): number {
  const cached = ukrainianIndexCache.get(count);
  if (cached !== undefined) return cached;
  const lastTwo = count % 100;
  const index = lastTwo >= 5 && lastTwo <= 19 ? 2 : INDEX_BY_LAST_DIGIT[Math.min(count % 10, 5)];
  ukrainianIndexCache.set(count, index);
  return index;
}

/** Ukrainian rule: the form for a whole count of zero or more; empty text otherwise. */
export function pickPluralForm(count: number, forms: PluralForms): string {
  if (!isCount(count)) return '';
  return forms[ukrainianIndex(count)] ?? '';
}

const primaryLanguage = (tag: string): string => tag.split('-')[0].toLowerCase();

/** Rules for the language itself; none when the runtime would answer with another language. */
function pluralRules(lang: string): Intl.PluralRules | undefined {
  try {
    const rules = new Intl.PluralRules(lang);
    const resolved = rules.resolvedOptions().locale;
    return primaryLanguage(resolved) === primaryLanguage(lang) ? rules : undefined;
  } catch {
    // Not a language tag.
    return undefined;
  }
}

function languageIndex(count: number, lang: string): number {
  let cache = indexCacheByLang.get(lang);
  const cached = cache?.get(count);
  if (cached !== undefined) return cached;

  const rules = pluralRules(lang);
  let index: number;
  if (!rules) {
    index = ukrainianIndex(count);
  } else {
    // Forms are one, few, many; languages without a few-form (Spanish, English) put their
    // plural word in both of the last two slots.
    const category = rules.select(count);
    index = category === 'one' ? 0 : category === 'few' ? 1 : 2;
  }
  if (!cache) {
    cache = new Map();
    indexCacheByLang.set(lang, cache);
  }
  cache.set(count, index);
  return index;
}

/**
 * The form for a count in the given language: Polish 21 "sesji", 22 "sesje"; Spanish 21
 * "sesiones". Ukrainian, or no language, follows `pickPluralForm` exactly.
 */
export function pickPluralFormForLang(
  count: number,
  forms: PluralForms,
  lang?: string | null,
): string {
  if (!lang || lang === 'uk' || lang.startsWith('uk-')) return pickPluralForm(count, forms);
  if (!isCount(count)) return '';
  return forms[languageIndex(count, lang)] ?? '';
}
