/*
 * Formats the message elements that need a number written out or a case chosen, and registers
 * itself with formatElements on import, so importing the module is what turns this on. A select or
 * plural chooses an option and passes its elements back to formatToParts, a plural adding its
 * count for the `#` inside. Intl formatters stay in one module-wide map shared by all calls.
 */
import { NUMBER, PLURAL, POUND, SELECT, type MessageFormatElement } from './ast';
import { formatToParts, takeRichFormatter, type FormatValue, type Part } from './formatElements';

// Building an Intl formatter is the costly step, so one per locale and options.
const formatters = new Map<string, Intl.NumberFormat | Intl.PluralRules>();

function memoised<T extends Intl.NumberFormat | Intl.PluralRules>(
  kind: string,
  locale: string,
  options: object | undefined,
  create: () => T,
): T {
  // The kind keeps number formats and plural rules apart in the shared map, which the cast below
  // relies on: `p|uk|{"type":"cardinal"}` never leads to a number format.
  const key = `${kind}|${locale}|${options ? JSON.stringify(options) : ''}`;
  let found = formatters.get(key);
  if (!found) {
    found = create();
    formatters.set(key, found);
  }
  return found as T;
}

const numberFormat = (locale: string, options?: Intl.NumberFormatOptions) =>
  memoised('n', locale, options, () => new Intl.NumberFormat(locale, options));
const pluralRules = (locale: string, options: Intl.PluralRulesOptions) =>
  memoised('p', locale, options, () => new Intl.PluralRules(locale, options));

// The named styles of `{n, number, percent}` and the like.
const NUMBER_STYLES: Record<string, Intl.NumberFormatOptions> = {
  integer: { maximumFractionDigits: 0 },
  currency: { style: 'currency' },
  percent: { style: 'percent' },
};

/**
 * Keys come from message texts and values, so a plain lookup of `constructor` would find the one
 * on Object.prototype instead of falling through to `other`.
 */
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Selects, plurals, ordinals, numbers and a plural's `#`; the core formatter hands them here. */
export function formatRichElement(
  element: MessageFormatElement,
  locale: string,
  values: Readonly<Record<string, FormatValue>>,
  pluralValue: number | undefined,
): Part[] {
  if (element.type === POUND)
    return typeof pluralValue === 'number'
      ? [{ text: true, value: numberFormat(locale).format(pluralValue) }]
      : [];
  const name = 'value' in element ? element.value : '';
  const value = values[name];
  switch (element.type) {
    case NUMBER: {
      const style: (Intl.NumberFormatOptions & { scale?: number }) | undefined =
        typeof element.style === 'string'
          ? own(NUMBER_STYLES, element.style)
          : element.style?.parsedOptions;
      let number = value as number | bigint;
      const scale = (style as { scale?: number } | undefined)?.scale;
      // Intl.NumberFormat takes no scale, so the number is multiplied first: 0.5 with `::percent
      // scale/100` becomes 50 and prints as 5000 percent.
      if (scale) {
        if (typeof number === 'bigint') {
          if (!Number.isInteger(scale)) throw new TypeError('A fractional scale of a bigint');
          number *= BigInt(scale);
        } else number *= scale;
      }
      return [{ text: true, value: numberFormat(locale, style).format(number) }];
    }
    case SELECT: {
      const option = own(element.options, String(value)) || element.options.other;
      if (!option) throw new RangeError(`No case of "${name}" for "${String(value)}"`);
      return formatToParts(option.value, locale, values);
    }
    case PLURAL: {
      const count = typeof value === 'bigint' ? Number(value) : (value as number);
      const offset = element.offset || 0;
      // Exact cases match the value before the offset, plural rules after it. With offset 1, a
      // value of 1 takes `=1`, while 2 counts as 1, takes `one` in Polish and shows 1 for `#`.
      let option = own(element.options, `=${String(value)}`);
      if (!option) {
        const rule = pluralRules(locale, { type: element.pluralType }).select(count - offset);
        option = own(element.options, rule) || element.options.other;
      }
      if (!option) throw new RangeError(`No case of "${name}" for "${String(value)}"`);
      return formatToParts(option.value, locale, values, count - offset);
    }
    default:
      // Dates and times: no text uses them.
      throw new TypeError(`"${name}" has a format this formatter does not take`);
  }
}

takeRichFormatter(formatRichElement);
