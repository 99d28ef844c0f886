import type { MessageFormatElement } from '@/i18n/messages/ast';

/**
 * A text the message parser could read as more than itself: an argument, a tag, or a quote
 * that escapes one. Anything else parses to exactly one literal equal to the text.
 */
export const MAY_HOLD_SYNTAX = /[{<]|'['{}<>]/;

/**
 * A catalogue text as the formatter takes it. Builds parse every text with syntax beforehand and
 * leave the parser out; in the dev server and tests those texts are still strings it parses.
 */
export type MessageText = string | MessageFormatElement[];

/**
 * Typed as the builds have it. The dev server and tests keep texts with syntax as strings,
 * which the formatter parses there.
 */
export type Messages = Readonly<Record<string, MessageFormatElement[]>>;

/** A text without syntax as its parsed form, one literal, which the formatter returns as it stands. */
export function messageText(text: MessageText): MessageText {
  if (typeof text !== 'string' || MAY_HOLD_SYNTAX.test(text)) return text;
  return [{ type: 0, value: text }] as MessageFormatElement[];
}

/** A catalogue with every text in the form the formatter takes without parsing. */
export function catalogueMessages(catalogue: Readonly<Record<string, MessageText>>): Messages {
  const messages: Record<string, MessageText> = {};
  for (const [id, text] of Object.entries(catalogue)) messages[id] = messageText(text);
  return messages as Messages;
}
