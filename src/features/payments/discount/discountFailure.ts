import {
  backendErrorCodes,
  errorCatalogueKey,
  firebaseErrorCodes,
  unknownErrorEntry,
  type MessageFormatter,
} from '@/core/errors';
import { NETWORK_FAILURE_CODE } from '@/core/http';

/**
 * A failure of the app's own side (no answer in time, an unreadable one): the server never
 * judged the code, so it is not called unknown.
 */
export const isClientSideFailure = (failure: unknown): failure is Error => failure instanceof Error;

function clientSideText(failure: Error, formatter: MessageFormatter): string {
  const known = firebaseErrorCodes(formatter);
  // A fetch that found no network throws a bare TypeError without a code.
  const code = String((failure as { code?: unknown }).code ?? NETWORK_FAILURE_CODE);
  return Object.hasOwn(known, code) ? known[code].text : unknownErrorEntry(failure, formatter).text;
}

/** The promo input's failure line: the catalogue text of the refusal, else "not found". */
export function promoFailureText(failure: unknown, formatter: MessageFormatter): string {
  if (isClientSideFailure(failure)) return clientSideText(failure, formatter);
  const catalogue = backendErrorCodes(formatter);
  const key = String(errorCatalogueKey(failure));
  return (Object.hasOwn(catalogue, key) ? catalogue[key] : catalogue.promocode_not_found).text;
}

/**
 * The coupon input's failure text: the server's messages joined; the input words every
 * refusal as an invalid gift card. Undefined for a failure of the app's own side, which the
 * page shows as a toast instead.
 */
export function couponFailureText(failure: unknown): string | undefined {
  if (isClientSideFailure(failure)) return undefined;
  const list = (failure as { error?: unknown } | null)?.error;
  const texts = Array.isArray(list)
    ? list.map((entry) => (entry as { msg?: unknown } | null)?.msg).filter(Boolean)
    : [];
  return texts.length > 0 ? texts.join(', ') : String(errorCatalogueKey(failure) ?? 'invalid');
}
