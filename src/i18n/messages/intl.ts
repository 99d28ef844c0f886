import { Children, Fragment, createElement, isValidElement, type ReactNode } from 'react';
import { MAY_HOLD_SYNTAX, type MessageText } from '@/langs/messageText';
import { LITERAL, type MessageFormatElement } from './ast';
import { formatToParts, joinParts } from './formatElements';
import { parseMessage } from './parseMessage';

export type PrimitiveType = string | number | bigint | boolean | null | undefined | Date;
export type FormatXMLElementFn<T, R = string | T | (string | T)[]> = (parts: (string | T)[]) => R;

export interface MessageDescriptor {
  id: string;
  description?: string | object;
  defaultMessage?: MessageText;
}

export const IntlErrorCode = {
  MISSING_TRANSLATION: 'MISSING_TRANSLATION',
  FORMAT_ERROR: 'FORMAT_ERROR',
} as const;
export type IntlErrorCode = (typeof IntlErrorCode)[keyof typeof IntlErrorCode];

export class IntlError extends Error {
  constructor(
    readonly code: IntlErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'IntlError';
  }
}

export interface IntlConfig {
  locale: string;
  /** The language of the code's defaults; a missing id is only worth reporting elsewhere. */
  defaultLocale?: string;
  messages?: Readonly<Record<string, MessageText>>;
  onError?: (error: IntlError) => void;
  /** For a text `messages` lacks yet: the load to wait for, when one is on its way. */
  pending?: (id: string) => Promise<unknown> | undefined;
}

export interface IntlShape {
  locale: string;
  defaultLocale: string;
  messages: Readonly<Record<string, MessageText>>;
  onError: (error: IntlError) => void;
  formatMessage(
    descriptor: MessageDescriptor,
    values?: Record<string, PrimitiveType | FormatXMLElementFn<string, string>>,
  ): string;
  formatMessage(
    descriptor: MessageDescriptor,
    values?: Record<string, PrimitiveType | ReactNode | FormatXMLElementFn<ReactNode>>,
  ): ReactNode;
}

// Code defaults are strings read on every render: parse each once.
const parsedTexts = new Map<string, MessageFormatElement[]>();

function elementsOf(text: MessageText): MessageFormatElement[] {
  if (typeof text !== 'string') return text;
  if (!MAY_HOLD_SYNTAX.test(text)) return [{ type: LITERAL, value: text }];
  let parsed = parsedTexts.get(text);
  if (!parsed) {
    parsed = parseMessage(text);
    parsedTexts.set(text, parsed);
  }
  return parsed;
}

/** React nodes as children with keys by position, so React asks for none. */
function keyed(nodes: unknown): ReactNode[] {
  return Children.toArray(nodes as ReactNode).map((node, index) =>
    isValidElement(node) ? createElement(Fragment, { key: index }, node) : node,
  );
}

function format(text: MessageText, locale: string, values: Record<string, unknown>): unknown {
  return joinParts(formatToParts(elementsOf(text), locale, values));
}

const reportToConsole = (error: IntlError) => console.error(error);

type ResolvedConfig = Required<Omit<IntlConfig, 'pending'>> & Pick<IntlConfig, 'pending'>;

function formatMessage(
  config: ResolvedConfig,
  { id, defaultMessage }: MessageDescriptor,
  rawValues: Record<string, unknown> | undefined,
  rendering: boolean,
): unknown {
  const { locale, defaultLocale, messages, onError } = config;
  const message = Object.prototype.hasOwnProperty.call(messages, id) && messages[id];
  if (!message && rendering) {
    // A text still on its way suspends the render that reads it; elsewhere the default shows.
    const wait = config.pending?.(id);
    if (wait) throw wait;
  }
  if (Array.isArray(message) && message.length === 1 && message[0].type === LITERAL)
    return message[0].value;

  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rawValues ?? {}))
    values[name] =
      typeof value === 'function'
        ? (chunks: unknown) => (value as (chunks: ReactNode[]) => unknown)(keyed(chunks))
        : value;
  const fail = (text: string, cause: unknown) =>
    onError(new IntlError(IntlErrorCode.FORMAT_ERROR, text, { cause }));
  const result = (formatted: unknown) => (Array.isArray(formatted) ? keyed(formatted) : formatted);

  if (!message) {
    if (!defaultMessage || locale.toLowerCase() !== defaultLocale.toLowerCase())
      onError(
        new IntlError(
          IntlErrorCode.MISSING_TRANSLATION,
          `Missing message "${id}" for locale "${locale}", using ${defaultMessage ? 'its default' : 'the id'}`,
        ),
      );
    if (!defaultMessage) return id;
    try {
      return result(format(defaultMessage, defaultLocale, values));
    } catch (error) {
      fail(`The default of "${id}" did not format; shown as it stands`, error);
      return typeof defaultMessage === 'string' ? defaultMessage : id;
    }
  }
  try {
    return result(format(message, locale, values));
  } catch (error) {
    fail(`"${id}" did not format; using ${defaultMessage ? 'its default' : 'the id'}`, error);
  }
  if (defaultMessage) {
    try {
      return result(format(defaultMessage, defaultLocale, values));
    } catch (error) {
      fail(`The default of "${id}" did not format either`, error);
    }
  }
  if (typeof message === 'string') return message;
  if (typeof defaultMessage === 'string') return defaultMessage;
  return id;
}

/**
 * The formatter over a provider's settings for one reader; `rendering` says whether a read
 * happens while that reader renders, where a text on its way may be waited for.
 */
export function intlFor(config: IntlConfig, rendering: () => boolean = () => false): IntlShape {
  // A prop given as undefined takes its default.
  const resolved: ResolvedConfig = {
    locale: config.locale,
    defaultLocale: config.defaultLocale ?? 'en',
    messages: config.messages ?? {},
    onError: config.onError ?? reportToConsole,
    pending: config.pending,
  };
  const { pending: _pending, ...shape } = resolved;
  return {
    ...shape,
    formatMessage: ((descriptor: MessageDescriptor, values?: Record<string, unknown>) =>
      formatMessage(resolved, descriptor, values, rendering())) as IntlShape['formatMessage'],
  };
}

/** A formatter over one language's messages, for use outside the provider too. */
export function createIntl(config: IntlConfig): IntlShape {
  return intlFor(config);
}
