import { replaceTimeTags } from '../foundation/helpers/timeTags';

// A "<" up to the next ">" with at least one character between: a tag, which a row never shows.
const TAG = /<[^>]+>/g;

/** The last message as plain text for a chat row: times written out, tags removed. */
export function chatListMessageText(message: string, timeZone: string, locale: string): string {
  return replaceTimeTags(message.trim(), timeZone, locale).replace(TAG, '');
}
