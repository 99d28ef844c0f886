import { messageText } from '@/langs/messageText';
import { ukErrors } from '@/langs/uk/errors';
import type { MessageFormatter } from './types';

type ErrorTextId = keyof typeof ukErrors;

/**
 * Start-up carries the Ukrainian catalogue without its error texts; they come with the error
 * catalogues, as the default of each read. A language whose catalogue holds the id shows its own.
 */
export function withUkrainianErrorTexts(formatter: MessageFormatter): MessageFormatter {
  return {
    formatMessage: (descriptor, values) =>
      formatter.formatMessage(
        Object.hasOwn(ukErrors, descriptor.id)
          ? // The formatter takes a parsed default as well; the reads' own type names strings only.
            {
              ...descriptor,
              defaultMessage: messageText(ukErrors[descriptor.id as ErrorTextId]) as string,
            }
          : descriptor,
        values,
      ),
  };
}
