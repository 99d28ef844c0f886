import type { ErrorCatalogue, ErrorCatalogueEntry, MessageFormatter } from './types';

const present = (value: unknown): boolean => value !== null && value !== undefined;

type ErrorFields = {
  decline_code?: unknown;
  code?: unknown;
  error?: unknown;
  message?: unknown;
};

function fields(error: unknown): ErrorFields {
  return error !== null && typeof error === 'object' ? (error as ErrorFields) : {};
}

/**
 * The catalogue key of an error: `decline_code`, `code`, the first server error's `msg`,
 * `error`, `message`, the value itself; the first present one wins, even an empty text.
 */
export function errorCatalogueKey(error: unknown): unknown {
  const { decline_code, code, error: inner, message } = fields(error);
  const firstServerMsg = Array.isArray(inner)
    ? (inner[0] as { msg?: unknown } | null | undefined)?.msg
    : undefined;
  for (const candidate of [decline_code, code, firstServerMsg, inner, message]) {
    if (present(candidate)) return candidate;
  }
  return error;
}

/** A reason as readable text; a list or record never shows as "[object Object]". */
function reasonText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    const msg = (value[0] as { msg?: unknown } | null | undefined)?.msg;
    return typeof msg === 'string' ? msg : undefined;
  }
  if (value !== null && typeof value === 'object') {
    const message = (value as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The fallback text for an error no catalogue holds, with its reason in brackets. */
export function unknownErrorEntry(
  error: unknown,
  formatter: MessageFormatter,
): ErrorCatalogueEntry {
  const { error: inner, message, code } = fields(error);
  const reason =
    [inner, message, code].map(reasonText).find((text) => text !== undefined) ??
    formatter.formatMessage({ id: 'app.unknown_error', defaultMessage: 'Невідома помилка!' });
  const text = formatter.formatMessage(
    {
      id: 'app.unknown_error_with_reason',
      defaultMessage:
        'Упс, щось пішло не так. Спробуйте ще раз або звʼяжіться з нашою тех.підтримкою({error}).',
    },
    { error: reason },
  );
  return { text };
}

/** The entry of any thrown value or error record. */
export function errorEntry(
  error: unknown,
  catalogue: ErrorCatalogue,
  formatter: MessageFormatter,
): ErrorCatalogueEntry {
  const key = String(errorCatalogueKey(error));
  if (Object.hasOwn(catalogue, key)) return catalogue[key];
  return unknownErrorEntry(error, formatter);
}
