// The lookup rules the namespace files were written for: nested keys with ".", "ns:key",
// plural forms by Intl's categories, and "{{name}}" places filled without escaping.

export type Texts = Record<string, unknown>;

const NATURAL_LANGUAGE = /[ ,?!;]/;

/**
 * Whether a key with a colon names a namespace: a sentence used as its own key ("Error: try
 * again") does not, unless the part before its first "." has no spaces or punctuation.
 */
export function looksLikeKeyPath(key: string): boolean {
  if (!NATURAL_LANGUAGE.test(key)) return true;
  const dot = key.indexOf('.');
  return dot > 0 && !NATURAL_LANGUAGE.test(key.slice(0, dot));
}

/** The key without its "ns:" prefix, and the namespaces to look in. */
export function splitKey(
  key: string,
  namespaces: readonly string[],
  nsSeparator: string | false,
): { key: string; namespaces: readonly string[] } {
  if (!nsSeparator || !key.includes(nsSeparator) || !looksLikeKeyPath(key)) {
    return { key, namespaces };
  }
  const [ns, ...rest] = key.split(nsSeparator);
  return { key: rest.join('.'), namespaces: [ns] };
}

const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The value at a "."-separated path; a key that itself holds dots ("a.b": …) is found too,
 * the shorter segment first.
 */
export function findPath(texts: unknown, path: string): unknown {
  if (!texts || typeof texts !== 'object') return undefined;
  const whole = (texts as Texts)[path];
  if (whole) return own(texts, path) ? whole : undefined;
  const tokens = path.split('.');
  let current: unknown = texts;
  for (let i = 0; i < tokens.length;) {
    if (!current || typeof current !== 'object') return undefined;
    let next: unknown;
    let segment = '';
    for (let j = i; j < tokens.length; j += 1) {
      segment = j === i ? tokens[j] : `${segment}.${tokens[j]}`;
      next = own(current, segment) ? (current as Texts)[segment] : undefined;
      if (next === undefined) continue;
      // A text at a path that goes on: try the longer key instead.
      if (['string', 'number', 'boolean'].includes(typeof next) && j < tokens.length - 1) continue;
      i = j + 1;
      break;
    }
    if (next === undefined) return undefined;
    current = next;
  }
  return current;
}

const rules = new Map<string, Intl.PluralRules | null>();

/** The plural category of `count` in a language ("one", "few", "many", "other", …). */
export function pluralCategory(language: string, count: number): string {
  if (!rules.has(language)) {
    let rule: Intl.PluralRules | null = null;
    try {
      rule = new Intl.PluralRules(language.replace(/_/g, '-'));
    } catch {
      // An unknown code reads like English.
    }
    rules.set(language, rule);
  }
  const rule = rules.get(language);
  return rule ? rule.select(count) : count === 1 ? 'one' : 'other';
}

const PLACE = /{{(.+?)}}/g;

/**
 * Fills "{{name}}" places from `values` as they are. A place whose value was not given stays
 * as written; one given as undefined or null reads as empty.
 */
export function interpolate(text: string, values: Texts): string {
  return text.replace(PLACE, (place, inner: string) => {
    const name = inner.trim();
    const value = findPath(values, name);
    if (value === undefined) return own(values, name) ? '' : place;
    return value === null ? '' : String(value);
  });
}
