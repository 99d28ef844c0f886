import { buildErrorCatalogue, COUPON_NAMESPACE, errorEntry } from '@/core/errors';
import type {
  ErrorCatalogue,
  ErrorCatalogueEntry,
  MessageFormatter,
  TranslateFunction,
} from '@/core/errors/types';
/** The namespaces whose texts the catalogues read. */
export const ERROR_TEXT_NAMESPACES = [COUPON_NAMESPACE];

// Built once per formatter and translation: the catalogues format a few hundred texts.
let last: {
  formatter: MessageFormatter;
  translate: TranslateFunction;
  catalogue: ErrorCatalogue;
} | null = null;

/** The catalogue entry of an error in the current language. */
export function errorEntryOf(
  error: unknown,
  formatter: MessageFormatter,
  translate: TranslateFunction,
): ErrorCatalogueEntry {
  if (!last || last.formatter !== formatter || last.translate !== translate) {
    last = { formatter, translate, catalogue: buildErrorCatalogue(formatter, translate) };
  }
  return errorEntry(error, last.catalogue, formatter);
}
