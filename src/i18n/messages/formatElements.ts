import {
  ARGUMENT,
  LITERAL,
  NUMBER,
  PLURAL,
  POUND,
  SELECT,
  TAG,
  type MessageFormatElement,
} from './ast';

/** A value a message takes: text, a number, a React node, or a function for a tag's children. */
export type FormatValue = unknown;

export interface Part {
  /** Text parts join; anything else (a React node) stays a part of its own. */
  text: boolean;
  value: unknown;
}

// Building an Intl formatter is the costly step, so one per locale and options.
const formatters = new Map<string, Intl.NumberFormat | Intl.PluralRules>();

function memoised<T extends Intl.NumberFormat | Intl.PluralRules>(
  kind: string,
  locale: string,
  options: object | undefined,
  create: () => T,
): T {
  const key = `${kind}|${locale}|${options ? JSON.stringify(options) : ''}`;
  let found = formatters.get(key);
  if (!found) {
    found = create();
    formatters.set(key, found);
  }
  return found as T;
}

export const numberFormat = (locale: string, options?: Intl.NumberFormatOptions) =>
  memoised('n', locale, options, () => new Intl.NumberFormat(locale, options));
const pluralRules = (locale: string, options: Intl.PluralRulesOptions) =>
  memoised('p', locale, options, () => new Intl.PluralRules(locale, options));

// The named styles of `{n, number, percent}` and the like.
const NUMBER_STYLES: Record<string, Intl.NumberFormatOptions> = {
  integer: { maximumFractionDigits: 0 },
  currency: { style: 'currency' },
  percent: { style: 'percent' },
};
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

function mergeText(parts: Part[]): Part[] {
  const out: Part[] = [];
  for (const part of parts) {
    const last = out[out.length - 1];
    if (last?.text && part.text) last.value = `${last.value as string}${part.value as string}`;
    else out.push({ ...part });
  }
  return out;
}

/**
 * The parts of a message. Throws on a value it lacks or cannot use; the caller reports that
 * and falls back.
 */
export function formatToParts(
  elements: readonly MessageFormatElement[],
  locale: string,
  values: Readonly<Record<string, FormatValue>>,
  pluralValue?: number,
): Part[] {
  if (elements.length === 1 && elements[0].type === LITERAL)
    return [{ text: true, value: elements[0].value }];
  const parts: Part[] = [];
  for (const element of elements) {
    if (element.type === LITERAL) {
      parts.push({ text: true, value: element.value });
      continue;
    }
    if (element.type === POUND) {
      if (typeof pluralValue === 'number')
        parts.push({ text: true, value: numberFormat(locale).format(pluralValue) });
      continue;
    }
    const name = element.value;
    if (!(name in values)) throw new Error(`The value "${name}" is missing`);
    const value = values[name];
    switch (element.type) {
      case ARGUMENT: {
        const shown =
          typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint'
            ? String(value)
            : value || '';
        parts.push({ text: typeof shown === 'string', value: shown });
        break;
      }
      case NUMBER: {
        const style: (Intl.NumberFormatOptions & { scale?: number }) | undefined =
          typeof element.style === 'string'
            ? own(NUMBER_STYLES, element.style)
            : element.style?.parsedOptions;
        let number = value as number | bigint;
        const scale = (style as { scale?: number } | undefined)?.scale;
        if (scale) {
          if (typeof number === 'bigint') {
            if (!Number.isInteger(scale)) throw new TypeError('A fractional scale of a bigint');
            number *= BigInt(scale);
          } else number *= scale;
        }
        parts.push({ text: true, value: numberFormat(locale, style).format(number) });
        break;
      }
      case TAG: {
        if (typeof value !== 'function') throw new TypeError(`The tag "${name}" needs a function`);
        const children = formatToParts(element.children, locale, values, pluralValue);
        const chunks: unknown = (value as (chunks: unknown[]) => unknown)(
          children.map((part) => part.value),
        );
        for (const chunk of Array.isArray(chunks) ? chunks : [chunks])
          parts.push({ text: typeof chunk === 'string', value: chunk });
        break;
      }
      case SELECT: {
        const option = own(element.options, String(value)) || element.options.other;
        if (!option) throw new RangeError(`No case of "${name}" for "${String(value)}"`);
        parts.push(...formatToParts(option.value, locale, values));
        break;
      }
      case PLURAL: {
        const count = typeof value === 'bigint' ? Number(value) : (value as number);
        const offset = element.offset || 0;
        let option = own(element.options, `=${String(value)}`);
        if (!option) {
          const rule = pluralRules(locale, { type: element.pluralType }).select(count - offset);
          option = own(element.options, rule) || element.options.other;
        }
        if (!option) throw new RangeError(`No case of "${name}" for "${String(value)}"`);
        parts.push(...formatToParts(option.value, locale, values, count - offset));
        break;
      }
      default:
        // Dates and times: no text uses them.
        throw new TypeError(`"${name}" has a format this formatter does not take`);
    }
  }
  return mergeText(parts);
}

/** One string when every part is text, else the parts with neighbouring texts joined. */
export function joinParts(parts: Part[]): unknown {
  if (parts.length === 1) return parts[0].value;
  const out: unknown[] = [];
  for (const part of parts) {
    const last = out.length - 1;
    if (part.text && typeof out[last] === 'string')
      out[last] = `${out[last] as string}${part.value as string}`;
    else out.push(part.value);
  }
  return out.length <= 1 ? (out[0] ?? '') : out;
}
