import { backendErrorCodes } from './backendErrorCodes';
import { couponErrorCodes } from './couponErrorCodes';
import { firebaseErrorCodes } from './firebaseErrorCodes';
import { stripeErrorCodes } from './stripeErrorCodes';
import type { ErrorCatalogue, MessageFormatter, TranslateFunction } from './types';
import { videoCallingErrorCodes } from './videoCallingErrorCodes';

/** The five catalogues in one table; a later one wins a shared code (none is shared). */
export function buildErrorCatalogue(
  formatter: MessageFormatter,
  translate: TranslateFunction,
): ErrorCatalogue {
  return {
    ...backendErrorCodes(formatter),
    ...videoCallingErrorCodes(formatter),
    ...firebaseErrorCodes(formatter),
    ...stripeErrorCodes(formatter),
    ...couponErrorCodes(translate),
  };
}
