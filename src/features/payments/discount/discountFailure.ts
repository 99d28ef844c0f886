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

/** The back end's own refusals of a code; any other failure is the service's, not the code's. */
const COUPON_REFUSALS = new Set([
  'UNKNOWN_COUPON',
  'COUPON_EXPIRED',
  'INVALID_COUPON_AMOUNT',
  'COUPON_PREVIEW_OUTDATED',
]);
const isPromoRefusal = (key: string): boolean => key.startsWith('promocode_');

/** The code could not be checked: the service failed, the code may well be right. */
export const serviceFailureText = (formatter: MessageFormatter): string =>
  formatter.formatMessage({
    id: 'promo.service_error',
    defaultMessage: 'Не вдалося перевірити код: сервіс зараз не відповідає. Спробуйте ще раз.',
  });

/**
 * The promo input's failure line: the catalogue text of a refusal; a failure of the service
 * (an error it answered with, no answer) says so and does not call the code unknown.
 */
export function promoFailureText(failure: unknown, formatter: MessageFormatter): string {
  if (isClientSideFailure(failure)) return clientSideText(failure, formatter);
  const catalogue = backendErrorCodes(formatter);
  const key = String(errorCatalogueKey(failure));
  if (isPromoRefusal(key)) {
    return (Object.hasOwn(catalogue, key) ? catalogue[key] : catalogue.promocode_not_found).text;
  }
  return serviceFailureText(formatter);
}

/** The toast of a gift card that could not be checked (`couponFailureText` gave nothing). */
export const couponServiceFailureToast = (failure: unknown, formatter: MessageFormatter) =>
  isClientSideFailure(failure) ? { error: failure } : { text: serviceFailureText(formatter) };

/**
 * The coupon input's failure text: the server's messages joined; the input words every
 * refusal as an invalid gift card. Undefined for a failure of the app's own side or of the
 * service, which the page shows as a toast instead (`couponServiceFailureToast`).
 */
export function couponFailureText(failure: unknown): string | undefined {
  if (isClientSideFailure(failure)) return undefined;
  if (!COUPON_REFUSALS.has(String(errorCatalogueKey(failure)))) return undefined;
  const list = (failure as { error?: unknown } | null)?.error;
  const texts = Array.isArray(list)
    ? list.map((entry) => (entry as { msg?: unknown } | null)?.msg).filter(Boolean)
    : [];
  return texts.length > 0 ? texts.join(', ') : String(errorCatalogueKey(failure) ?? 'invalid');
}
