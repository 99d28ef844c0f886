import { ARGUMENT, LITERAL, POUND, TAG, type MessageFormatElement } from './ast';

/** A value a message takes: text, a number, a React node, or a function for a tag's children. */
export type FormatValue = unknown;

export interface Part {
  /** Text parts join; anything else (a React node) stays a part of its own. */
  text: boolean;
  value: unknown;
}

/** Formats a select, a plural (ordinals too) or a number; set by `./richElements`. */
export type RichFormatter = (
  element: MessageFormatElement,
  locale: string,
  values: Readonly<Record<string, FormatValue>>,
  pluralValue: number | undefined,
) => Part[];

// No text the first screens draw selects, counts or formats a number: that code comes with the
// catalogues whose texts do (see scripts/precompiledMessages.ts).
let formatRich: RichFormatter | undefined;

export function takeRichFormatter(format: RichFormatter): void {
  formatRich = format;
}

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
      // Only a plural's cases set a count, and they format through `formatRich`.
      if (formatRich) parts.push(...formatRich(element, locale, values, pluralValue));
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
      default:
        if (!formatRich) throw new TypeError(`"${name}" has a format this formatter does not take`);
        parts.push(...formatRich(element, locale, values, pluralValue));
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
