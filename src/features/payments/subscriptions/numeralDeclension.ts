import { pickPluralFormForLang } from 'ui-components';

/** Word forms of a counted word, in the order one, few, many ("сеанс", "сеанси", "сеансів"). */
export type NumeralForms = readonly [string, string, string];

/**
 * The form for a count by its last two digits (Ukrainian). Another language picks by its own
 * plural rules, so Polish 21 gives "sesji" and Spanish 21 "sesiones".
 */
export function numeralDeclension(count: number, forms: NumeralForms, lang?: string): string {
  const [one, few, many] = forms;
  if (lang && lang !== 'uk' && !lang.startsWith('uk-')) {
    return pickPluralFormForLang(Math.abs(Math.trunc(count)), forms, lang) || many;
  }
  const rest = Math.abs(count) % 100;
  const unit = rest % 10;
  if (rest >= 11 && rest <= 19) return many;
  if (unit >= 2 && unit <= 4) return few;
  if (unit === 1) return one;
  return many;
}
